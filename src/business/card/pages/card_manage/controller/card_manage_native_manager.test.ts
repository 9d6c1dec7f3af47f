/*
 * Pins down which host answers yield a verification id and which yield none. Every row hands one
 * answer straight to parseSrcId, so neither the host nor the page's controller takes part.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json_util';
import { parseSrcId } from './card_manage_native_manager';

describe('parseSrcId', () => {
  // Rows with numbers in a map go through parseJson because it keeps how the number was written: 1
  // passes as success and 1.0 does not, a difference a JavaScript literal would lose.
  it.each([
    ['a map with success true', { success: true, srcId: ' S-1 ' }, 'S-1'],
    ['a map with success 1 and a numeric id', parseJson('{"success": 1, "srcId": 884213}'), '884213'],
    ['JSON text of a good map', '{"success":true,"srcId":"S-9"}', 'S-9'],
    ['JSON text with success 1', '{"success":1,"srcId":"S-7"}', 'S-7'],
    ['plain text, trimmed', '  S-plain  ', 'S-plain'],
    ['success as the text "true"', { success: 'true', srcId: 'S-1' }, null],
    ['success 1.0', parseJson('{"success": 1.0, "srcId": "S-1"}'), null],
    ['success false', { success: false, srcId: 'S-1' }, null],
    ['no id', { success: true }, null],
    ['a blank id', { success: true, srcId: '  ' }, null],
    ['a bare number in text', '12345', null],
    ['true in text', 'true', null],
    ['a list in text', '["S-1"]', null],
    ['a JSON string', '"S-1"', null],
    ['blank text', '   ', null],
    ['a number', 5, null],
    ['none', null, null],
  ])('%s gives %j', (_name, answer, srcId) => {
    expect(parseSrcId(answer)).toBe(srcId);
  });
});

/*
 * Checks how card data from the server becomes entities when keys, types or whole values are not
 * as expected. The inputs are JSON text run through parseJson, so numbers reach the entities in
 * the form that parser gives them. Card info and limits accept two key spellings, while operation
 * records accept one, and the cases hold that difference in place.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json_util';
import { CardManageInfoEntity, CardPaymentLimitEntity } from './card_manage_info_entity';
import { CardOperationItemEntity, CardOperationListEntity } from './card_operation_entity';

const read = (json: string) => CardManageInfoEntity.fromData(parseJson(json));

describe('CardManageInfoEntity', () => {
  // A null under the camel-case key counts as absent, so the second row takes 4 from the
  // snake-case key; in the third row both keys hold a value and the camel-case 2 wins.
  it.each([
    ['{"card_status": 4}', 'cardStatus', 4],
    ['{"cardStatus": null, "card_status": 4}', 'cardStatus', 4],
    ['{"cardStatus": 2, "card_status": 4}', 'cardStatus', 2],
    ['{"cardStatus": "4"}', 'cardStatus', 4],
    ['{"cardLevel": 3.7}', 'cardLevel', 3],
    ['{"enableUpgradeLimit": "TRUE"}', 'enableUpgradeLimit', true],
    ['{"enableUpgradeLimit": "yes"}', 'enableUpgradeLimit', false],
    ['{"google_pay_switch": 1}', 'googlePaySwitch', true],
    ['{"card_no": "4539 **** **** 2207"}', 'cardNo', '4539 **** **** 2207'],
    ['{"cardholder_id": 7781204}', 'cardholderId', '7781204'],
    ['{"cardType": [1]}', 'cardType', 0],
  ] as const)('%s gives %s = %j', (json, field, value) => {
    expect(read(json)[field]).toBe(value);
  });

  it.each([['[1,2]'], ['"text"'], ['null']])('data %s gives the empty card', (json) => {
    expect(read(json)).toEqual(new CardManageInfoEntity());
  });
});

describe('CardPaymentLimitEntity', () => {
  it('keeps the amounts as sent, from either key form', () => {
    // Covers four paths at once: an unquoted number, a snake-case key, a key that is missing
    // (maxYearlyAmt stays blank) and a null that falls through to the other key. The tiny amount
    // must stay decimal text; as a JavaScript number it would print as 1e-8.
    const limit = CardPaymentLimitEntity.fromData(parseJson('{"maxDailyAmt": 500.50, "max_monthly_amt": "20000", "dailyTradeAmt": null, "daily_trade_amt": "0.00000001"}'));
    expect([limit.maxDailyAmt, limit.maxMonthlyAmt, limit.maxYearlyAmt, limit.dailyTradeAmt]).toEqual(['500.5', '20000', '', '0.00000001']);
  });

  it.each([['[]'], ['"x"'], ['null']])('data %s gives six blank amounts, not zeros', (json) => {
    // Comparing the whole value list also fixes the number of fields, so a seventh amount would
    // fail here until it is added.
    expect(Object.values(CardPaymentLimitEntity.fromData(parseJson(json)))).toEqual(['', '', '', '', '', '']);
  });
});

describe('CardOperationListEntity', () => {
  it('reads a page; a record that is not a map is the empty record, a list that is not a list gives none', () => {
    const page = CardOperationListEntity.fromData(
      parseJson('{"total": 23, "list": [{"id": 7, "operationType": 2, "reason": "101", "note": null, "createTimeMillis": "1766223000000"}, 5], "pageNum": 1, "hasNextPage": "true"}'),
    );
    expect(page.total).toBe(23);
    expect(page.hasNextPage).toBe(true);
    expect(page.list[0]).toMatchObject({ id: 7, operationType: 2, reason: 101, note: null, createTimeMillis: 1766223000000 });
    // The stray 5 keeps its place in the list as a record of defaults instead of being dropped, so
    // later records do not shift.
    expect(page.list[1]).toEqual(new CardOperationItemEntity());
    expect(CardOperationListEntity.fromData(parseJson('{"list": {"id": 1}}')).list).toEqual([]);
  });

  // A missing or null reason must stay null and not turn into 0, while text and fractions are
  // still read as whole numbers: 103.9 gives 103.
  it.each([
    ['{"reason": null}', null],
    ['{}', null],
    ['{"reason": "102"}', 102],
    ['{"reason": 103.9}', 103],
  ])('reason of %s is %j', (json, reason) => {
    expect(CardOperationItemEntity.fromData(parseJson(json)).reason).toBe(reason);
  });

  it('reads camel-case keys only', () => {
    expect(CardOperationItemEntity.fromData(parseJson('{"operation_type": 2, "card_no": "8841"}'))).toMatchObject({ operationType: 0, cardNo: '' });
  });
});

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { fakeNet } from '@/business/earn/util/fake_earn_net';
import { EARN_HOLDING_INFO_PATH, EARN_SHOW_ENTRANCE_PATH, EarnProductDetailController } from './earn_product_detail_controller';

vi.mock('@/http/app_net', async () => (await import('@/business/earn/util/fake_earn_net')).fakeAppNetModule());
vi.mock('@/channel/manager/app_fill_point_manager', () => ({ AppFillPointManager: { sensorPoint: vi.fn() } }));

const holding = { holdingNo: 'H1', productNo: 'P-USDT-FLEX', currencyCode: 'USDT', holdAmount: '10', purchaseStatus: 1, status: 1 };

function start(): EarnProductDetailController {
  const controller = new EarnProductDetailController('H1');
  controller.onInit();
  return controller;
}

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
beforeEach(() => fakeNet.reset());

describe('EarnProductDetailController', () => {
  it('asks for the holding of its number, then for the entrance switch', () => {
    fakeNet.replies.set(EARN_HOLDING_INFO_PATH, { data: holding });
    const controller = start();
    expect(fakeNet.of(EARN_HOLDING_INFO_PATH)[0]).toMatchObject({ method: 'post', params: { holdingNo: 'H1' } });
    expect(fakeNet.of(EARN_SHOW_ENTRANCE_PATH)).toHaveLength(1);
    expect(controller.status.kind).toBe('success');
    expect(controller.getTitle()).toBe('USDT Details');
  });

  it('has no title and shows the error view when the first load fails', () => {
    fakeNet.replies.set(EARN_HOLDING_INFO_PATH, { error: ['600', 'Internal error'] });
    const controller = start();
    expect(controller.status.kind).toBe('error');
    expect(controller.getTitle()).toBe('');
    expect(fakeNet.of(EARN_SHOW_ENTRANCE_PATH)).toHaveLength(0);
  });

  it('keeps the holding shown when a reload fails, without the skeleton in between', () => {
    fakeNet.replies.set(EARN_HOLDING_INFO_PATH, { data: holding });
    const controller = start();
    fakeNet.replies.set(EARN_HOLDING_INFO_PATH, 'hold');
    controller.getData();
    expect(controller.status.kind).toBe('success');
    fakeNet.of(EARN_HOLDING_INFO_PATH)[1]?.answer({ error: ['-1', 'channel'] });
    expect(controller.status.kind).toBe('success');
    expect(controller.holding?.currencyCode).toBe('USDT');
  });

  it.each([
    ['open, no switch yet', { purchaseStatus: 1, status: 1 }, 'hold', true],
    ['open, switch on', { purchaseStatus: 1, status: 1 }, { data: { show: true } }, true],
    ['open, switch off', { purchaseStatus: 1, status: 1 }, { data: { show: false } }, false],
    ['open, switch not a truth value', { purchaseStatus: 1, status: 1 }, { data: { show: 'false' } }, true],
    ['open, switch failed', { purchaseStatus: 1, status: 1 }, { error: ['600', 'x'] }, true],
    ['closed for purchase', { purchaseStatus: 0, status: 1 }, { data: { show: true } }, false],
    ['status 0', { purchaseStatus: 1, status: 0 }, { data: { show: true } }, false],
  ] as const)('Subscribe when %s: %s', (_name, fields, entrance, canBuy) => {
    fakeNet.replies.set(EARN_HOLDING_INFO_PATH, { data: { ...holding, ...fields } });
    fakeNet.replies.set(EARN_SHOW_ENTRANCE_PATH, entrance as never);
    expect(start().canBuy).toBe(canBuy);
  });

  it('a failed switch keeps the one loaded before', () => {
    fakeNet.replies.set(EARN_HOLDING_INFO_PATH, { data: holding });
    fakeNet.replies.set(EARN_SHOW_ENTRANCE_PATH, { data: { show: false } });
    const controller = start();
    fakeNet.replies.set(EARN_SHOW_ENTRANCE_PATH, { error: ['600', 'x'] });
    controller.getData();
    expect(controller.canBuy).toBe(false);
  });

  it('neither button works before a holding is loaded', () => {
    const controller = start();
    expect(controller.canBuy).toBe(false);
    expect(controller.canRedeem).toBe(false);
  });
});

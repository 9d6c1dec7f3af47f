// One record page's controller: it loads the record of its key once, and again from the error view.
import { BaseKeelStatusController } from '@/global/page_status';
import { debugLog } from '@/utils/debug_log';
import type { WalletRecordDetailConfig } from '../util/wallet_history_detail_rules';

export class WalletHistoryDetailController<E> extends BaseKeelStatusController<E> {
  constructor(
    readonly config: WalletRecordDetailConfig<E>,
    readonly recordKey: string,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    const key = this.config.trimKey ? this.recordKey.trim() : this.recordKey;
    if (key === '') {
      debugLog('参数错误');
      this.status.setError();
      return;
    }
    await this.loadStatus(() => this.config.load(key), {
      toValue: (record) => record,
      // The placeholder's own text shows; the server's message stays in the log.
      errorMessage: (code, message) => {
        debugLog('加载失败', code, message);
        return undefined;
      },
    });
  }
}

/*
 * Compares the zh_TW table with zh by sorting each key into one of four groups: unchanged,
 * English, worded differently, or converted character by character. The first three are listed by
 * hand and the last is whatever remains, so moving a key between lists also changes which checks
 * apply to it. The remainder gets a scan that learns the character pairs from the texts themselves
 * and reports the exceptions. The closing tests pin exact character choices, spacing and filled
 * placeholders that the group checks leave open.
 */
import { describe, expect, it } from 'vitest';
import { translationsZh } from './translations_zh';
import { translationsZhTw } from './translations_zh_tw';

type ZhKey = keyof typeof translationsZh;
const zh = translationsZh;
const tw = translationsZhTw;

/**
 * Throws on a missing key instead of returning undefined, so that the helpers below work on real
 * strings and the error names the key. An empty text is returned as it is.
 */
function textOf(table: Readonly<Record<string, string>>, key: string): string {
  const text = table[key];
  if (text === undefined) throw new Error(`no text for ${key}`);
  return text;
}
/**
 * For keys that come from Object.keys and are plain strings; the typed rows index the tables
 * directly.
 */
const zhOf = (key: string): string => textOf(zh, key);
const twOf = (key: string): string => textOf(tw, key);

// Keys whose zh_TW text is the zh text unchanged.
const identicalKeys = [
  'allCards',
  'analysis',
  'back',
  'byDate',
  'byMonth',
  'cancel',
  'cardPaymentId',
  'cardPaymentType',
  'cardRefundPaymentId',
  'cardRefundPartial',
  'cardPaymentTypeRefund',
  'cardTradeStatusSuccess',
  'cardRebatesViewMore',
  'cardViewMoreInformation',
  'cardManageTitle',
  'cardManageLabelName',
  'cardManageLabelExpiry',
  'cardManageLabelCvv',
  'cardManageAddTo',
  'cardManageGooglePay',
  'cardManageLimitLabelToday',
  'cardManageLimitLabelThisMonth',
  'cardManageLimitLabelThisYear',
  'd30Yield',
  'depositTo',
  'expenditure',
  'to',
  'immediate',
  'info',
  'labelMinimum',
  'labelYieldDistribution',
  'max',
  'reset',
  'soldOut',
  'successful',
  'sun',
  'swap',
  'takeProfit',
  'transactionId',
  'txnHash',
  'used',
  'viewMore',
  'walletWithdraw',
  'card.history.refund',
  'wallet.convert.transactionId',
  'wallet.history.table.transactionId',
  'wallet.earn.history.subscription.detail.transaction.id.label',
  'wallet.earn.history.redemption.detail.to.label',
  'wallet.earn.history.redemption.detail.transaction.id.label',
  'wallet.earn.history.yieldDistribution.detail.to.label',
  'yesterdayYield',
  'monthJanuary',
  'monthFebruary',
  'monthMarch',
  'monthApril',
  'monthMay',
  'monthJune',
  'monthJuly',
  'monthAugust',
  'monthSeptember',
  'monthOctober',
  'monthNovember',
  'monthDecember',
  'last7Days',
  'last30Days',
  'last90Days',
  'last180Days',
  'label30D',
  'label90D',
  'label180D',
  'housing',
  'education',
  'theOthers',
  'cardPaymentSettingsProvidedBy',
  'cardPaymentSettingsNoticeTitle',
  '_new_2',
  'all',
  'day',
  'done',
  'next',
  'days',
  'term_x_day_x_2',
  'collapse_2',
  'principal_2',
  'profit_2',
  'profits_2',
  'view_guide_2',
  'wfc_in_transit',
];

// Keys whose zh_TW text is English where zh has Chinese.
const englishRows: [ZhKey, string, string][] = [
  ['label7D', '7 天', '7D'],
  ['wallet.earn.analysis.7d', '7天', '7D'],
  ['wallet.earn.analysis.1m', '1个月', '1M'],
  ['wallet.earn.analysis.3m', '3个月', '3M'],
  ['wallet.earn.analysis.6m', '6个月', '6M'],
];

// Keys worded differently in zh_TW, given whole: key, zh text, zh_TW text.
const wordedRows: [ZhKey, string, string][] = [
  ['buttonRedeemAgain', '再次赎回', '再贖回'],
  [
    'cardFreezeSuccessDescription',
    '您的卡片已被暂停所有交易，并且此操作是可逆的，您可以随时解冻您的卡。',
    '您的卡片已被暫停所有交易，且此操作是可逆的，您可以隨時解凍您的卡片。',
  ],
  ['cardFreezeSuccessTitle', '成功冻结卡片', '卡片凍結成功'],
  [
    'cardUnfreezeSuccessDescription',
    '您的卡片已成功解冻，您可以正常支付和消费。',
    '您的卡片已成功解凍，您可以正常支付及消费。',
  ],
  ['cardUnfreezeSuccessTitle', '成功解冻卡片', '卡片解凍成功'],
  ['cardFeeWithPercent', '费用（@param%）', '手續費(@param%)'],
  ['cardReturnToCard', '退回到卡片', '退回至卡片'],
  ['cardPaymentTypeWithdrawal', 'ATM取款', 'ATM出金'],
  ['cardTradeStatusRevoked', '撤销', '已撤銷'],
  ['cardArrivingRebates', '待入账的返利', '待入帳回贈'],
  ['cardRebatesMainTitle', '返利', '回贈'],
  ['cardRebatesAvailableLabel', '可领取返利', '可領取回贈'],
  ['cardRebatesAutoCashback', '自动返现', '自動回贈'],
  ['cardRebatesArrivingSoonTitle', '即将到账', '即將入帳'],
  [
    'cardRebatesArrivingSoonHint',
    '处理中的返利将在结算完成后计入可领取余额。',
    '處理中的回贈將於結算完成後計入可領取餘額。',
  ],
  [
    'cardRebatesPromoBody',
    '使用 H 卡支付，享 2%–10% 高额返现，每月最高 600 USDT！',
    '使用 H 卡支付，享 2%–10% 高額回贈，每月最高 600 USDT！',
  ],
  ['cardRebatesRecentSectionTitle', '最近返利', '最近回贈'],
  ['cardManageStatusActive', '活跃', '啟用'],
  ['cardManageSectionCardDetails', '卡详细信息', '卡詳細資訊'],
  ['cardManageAddToAppleWallet', '添加', '加入'],
  [
    'cardManageUnfreezeConfirmMessage',
    '您确定要解冻您的卡片吗？解冻后，您的卡片将可以正常付款。',
    '您確定要解凍您的卡片嗎？解凍後，您的卡将可以正常付款。',
  ],
  ['cardManageFreezeReasonTemporarilyUnused', '暂未使用', '暫時未使用'],
  ['cardManageTipUnfreezeFailure', '您的银行卡解冻申请目前还不允许。', '您的卡片解凍申請目前還不被允許。'],
  ['cardManageLimitSheetTitle', '检查支出限额', '查看支出限額'],
  ['cumulativeEarningsFor', '累计收益（时间段）', '累計收益（時段）'],
  ['dataOfLast30Records', '最近 30 条记录', '最近 30 筆記錄'],
  [
    'flexibleSavingsDescription',
    '活期理财为保本型产品，兼顾高灵活性与高收益。',
    '活期理財為保本型產品，兼顧高彈性與高收益。',
  ],
  ['toAddress', '地址', '目標地址'],
  ['labelAccountTopUpWays', '账户充值方式', '帳戶儲值方式'],
  ['labelAccumulatedYield', '收益计算', '累計收益'],
  ['labelPrivacyStatement', '隐私声明', '隱私權聲明'],
  ['loading', '加载中...', '載入中...'],
  [
    'noticeEstimatedDailyReturnsAndApr',
    '预计每日收益基于现有持仓及新增投资计算，年化利率实时波动。',
    '預計每日收益基於現有持股及新增投資計算，年化利率即時波動。',
  ],
  ['network', '网络', '網路'],
  ['pleaseDoNotEnterInvalidCharacters', '请勿输入无效字符。', '請勿輸入無效字元。'],
  ['receiptAmount', '收款数额', '收款金額'],
  [
    'sorryThisDemandDepositProductHasBeenClosed',
    '抱歉，该活期理财产品已停止申购。',
    '抱歉，活期理財產品已停止申購。',
  ],
  [
    'sorryYourCurrentBalanceIsInsufficient',
    '抱歉，你当前余额不足，请充值后再试。',
    '抱歉，你目前餘額不足，請儲值後再試。',
  ],
  ['timeline', '时间线', '時間軸'],
  ['wallet.convert.deposit', '充值', '儲值'],
  ['walletDeposit', '充值', '儲值'],
  ['wallet.history.reward', '奖励', '獎勳'],
  ['wallet.convert.reward.detail', '奖励详情', '獎勳詳情'],
  ['wallet.history.claimRebates.details', '领取返现详情', '返現領取詳情'],
  ['wallet.history.table.rewardTo', '奖励到', '獎勳到'],
  ['wallet.history.table.cardPaymentId', '银行卡付款 ID', '金融卡付款 ID'],
  ['withX', '与 @param', '使用@param'],
  ['withdrawAmount', '提现金额', '接收金額'],
  ['transpotations', '运输', '交通'],
  ['travelingAndHotel', '旅游及酒店', '觀光及酒店'],
  ['utilities', '水电', '公用事業'],
  ['generalMerchandise', '日用杂货', '日常用品'],
  ['cardPaymentSettingsTitle', 'H-Card 设置', 'H-Card 設定'],
  [
    'cardPaymentSettingsPasswordFreeDescription',
    '启用免密码支付，获得更快捷、更便捷的支付体验。',
    '開啟免密碼支付可獲得更快速、更便捷的支付體驗。',
  ],
  ['cardPaymentSettingsDisabled', '已禁用', '已停用'],
  [
    'cardPaymentSettingsFaceIdDescription',
    '开启Face ID后，可用于卡支付中的3DS授权交易。',
    '開啟面容 ID後，可用於卡片支付的3DS授權交易。',
  ],
  ['cardPaymentSettingsTouchIdTitle', 'Touch ID 识别', '觸控 ID識別'],
  [
    'cardPaymentSettingsTouchIdDescription',
    '当Touch ID开启后，可用于卡支付中的3DS授权交易。',
    '當觸控 ID開啟後，可用於卡片支付的3DS授權交易。',
  ],
  [
    'cardPaymentSettingsNoticeMessageOne',
    '您需要完成至少一次银行卡支付才能启用免密码支付。',
    '您需要先完成至少一次卡片支付，才能啟用免密碼支付。',
  ],
  [
    'cardPasswordFreeEnableDescription',
    '开启免密码支付，在一定条件下，使用H Card 支付无需验证码即可完成。',
    '開啟免密碼支付後，在特定條件下，使用 H-Card 支付可無需驗證碼。',
  ],
  [
    'cardPasswordFreeDisableDescription',
    '禁用免密码支付后，使用 H-Card 付款可能会在特定条件下要求输入验证码。是否继续禁用此服务？',
    '停用免密碼支付後，使用 H-Card 支付在特定情況下可能會要求驗證碼。是否繼續停用此服務？',
  ],
  ['cardPasswordFreeDisableAction', '禁用', '停用'],
  [
    'cardPasswordFreeEnableResultDescription',
    '您可以随时返回付款设置并禁用此服务。',
    '您可以隨時返回支付設定中停用此服務。',
  ],
  ['cardPasswordFreeDisableResultTitle', '免密码支付已禁用', '免密碼支付已停用'],
  [
    'cardPasswordFreeDisableResultDescription',
    '您可以随时返回付款设置并授权启用此服务。',
    '您可以隨時回到支付設置中授權啟用此服務。',
  ],
  [
    'cardPasswordFreeAgreementContent',
    '我已阅读并理解免密码支付的@param。',
    '我已閱讀並了解免密碼支付的 @param。',
  ],
  ['cardPasswordFreeAgreementLink', '条款和条件', '條款與細則'],
  ['youll_receive', '您将获得', '您將收到'],
  ['DCI_Complement_Time', '完成时间', '補充時間'],
  ['return_scenarios_2', '收益情景', '收益情境'],
  ['dual_investment_subscription', '双币投资_申购', '雙重投資訂閱'],
  ['data_of_last_view_more', '近7天记录，点击查看@moreData', '過去 7 天的資料，点击查看@moreData'],
  [
    'funds_deducted_from_for_withdrawal',
    '已从可用余额中扣除、正在处理出金的资金。',
    '從您的可用餘額中扣除，目前正在處理提款的資金。',
  ],
  ['wfc_available', '可用余额', '可用'],
  ['wfc_currencies', '%s 个币种', '%s 種貨幣'],
  ['wfc_dual_investment', '双币理财', '雙重投資'],
  ['wfc_frozen', '冻结余额', '已凍結'],
];

// Long texts worded differently in part: key, passages of zh, passages that zh_TW holds instead.
const passageRows: [ZhKey, string[], string[]][] = [
  ['availableBalanceHCardRewardDes', ['激活'], ['啟用']],
  [
    'assetValueDailyPriceNotice',
    ['每日数据维护', '昨日数据可能会展示不及时'],
    ['每日資料維護', '昨日資料可能會顯示不及時'],
  ],
  ['dailyMonthlyYieldCalculationNotice', ['的累计收益根据'], ['的累積收益根據']],
  [
    'cardManageFreezeSheetDescription',
    ['暂时中止所有交易', '未经授权的活动'],
    ['暫時停止所有交易', '未授權操作'],
  ],
  ['distributionModeDes', ['的累计收益将于', '如果您在此时间之前'], ['的累積收益將於', '若您在此時間前']],
  [
    'flexibleSavingsDetail',
    ['示例：', '可能随之调整', '将累计收益计入', '的累计收益+', '将于2025年6月3日'],
    ['範例：', '可能會隨之調整', '將累積收益計入', '的累積收益+', '將於 2025年6月3日'],
  ],
  ['flexibleSavingsRedeemDetail', ['活期理财产品：'], ['彈性期限產品：']],
  ['noticeEstimatedApr', ['注：', '市场情况', '此信息'], ['附註：', '市場狀況', '此資訊']],
  ['noticeRedeemDelay', ['48 小时内处理完毕', '直至赎回流程完成'], ['48 小時內完成', '直到贖回流程完成']],
  ['noticeYieldAutoDistribution', ['的累计收益将于'], ['的累積收益將於']],
  ['noticeYieldCalculation', ['直至该小时结束', '“订单”'], ['直到該小時結束', '「訂單」']],
  ['theInterestRateOfferedIsSubjectToEachTier', ['利率按对应档位执行。'], ['利率以對應檔位執行。']],
  [
    'tierAPRsDetail',
    [
      '活期理财理财的阶梯年化收益率根据',
      '设置不同利率档位',
      '请点击信息图标。活期理财收益',
      '基础年化收益率',
    ],
    [
      '彈性期限理財的階梯年化報酬率會根據',
      '設定不同利率檔位',
      '請點選資訊圖示。彈性理財收益',
      '基礎年化報酬率',
      '查看詳細年化收益率',
    ],
  ],
  ['yieldAccrualDes', ['分配情况'], ['分配狀況']],
  [
    'yieldCalendarDes',
    ['日视图与月视图', '按日期', '对应当前所查看'],
    ['日檢視與月檢視', '依日期', '對應目前所檢視'],
  ],
  [
    'cardPaymentSettingsNoticeMessageTwo',
    ['部分情况下仍需进行确认和验证'],
    ['在某些情況下仍需要求確認與驗證'],
  ],
];

/**
 * Joins the keys of the whole-text rows and the passage rows. A key put in both would count once
 * and bring the size below the expected 93.
 */
const wordedKeys = new Set<string>([...wordedRows, ...passageRows].map(([key]) => key));
/**
 * Found by subtraction: a key added to zh and listed nowhere lands here. It then raises the
 * expected 340 and must pass the character scan, so a text reworded in zh_TW has to be entered in
 * one of the lists above.
 */
const charFormKeys = Object.keys(zh).filter(
  (key) => !identicalKeys.includes(key) && !englishRows.some(([k]) => k === key) && !wordedKeys.has(key),
);

// Texts converted character by character that keep a Simplified character.
const simplifiedLeftRows: [ZhKey, string][] = [
  ['cardManageTipFreezeSystemSuccess', '您的卡片已被系统凍結。'],
  ['cardManageTipUnfreezeSystemSuccess', '您的卡片已被系统解凍。'],
  ['yieldAccrualAmount', '收益计算金額'],
  ['yieldAccruedDetails', '收益计算詳情'],
];

describe('zh_TW table against zh', () => {
  it('splits its 526 keys into 88 identical, 5 English, 93 worded and 340 converted texts', () => {
    expect(Object.keys(tw).sort()).toEqual(Object.keys(zh).sort());
    expect(identicalKeys).toHaveLength(88);
    expect(wordedKeys.size).toBe(93);
    expect(charFormKeys).toHaveLength(340);
    // Worked out from the tables, not from the lists. Equality with `identicalKeys` therefore
    // holds both ways: each listed key is unchanged, and the other 5 + 93 + 340 = 438 texts really
    // differ. A key listed twice would fail here too.
    const unchanged = Object.keys(zh).filter((key) => twOf(key) === zhOf(key));
    expect(unchanged.sort()).toEqual([...identicalKeys].sort());
  });

  it.each(englishRows)('%s is English in zh_TW (zh %j, zh_TW %j)', (key, zhText, twText) => {
    // The zh side is pinned as well, so a change to the zh text fails here and the zh_TW text gets
    // looked at again.
    expect([zh[key], tw[key]]).toEqual([zhText, twText]);
  });

  it.each(wordedRows)('%s is worded differently (zh %j, zh_TW %j)', (key, zhText, twText) => {
    expect([zh[key], tw[key]]).toEqual([zhText, twText]);
  });

  it.each(passageRows)('%s changes its listed passages', (key, zhPassages, twPassages) => {
    // The two lists are not matched by position and may differ in length: `tierAPRsDetail` has
    // four zh passages and five zh_TW ones. The wording between the passages is not compared.
    for (const passage of zhPassages) expect(zh[key]).toContain(passage);
    for (const passage of twPassages) expect(tw[key]).toContain(passage);
  });

  it('converts the other texts character by character, one Traditional form per character', () => {
    // Simplified characters whose Traditional form depends on the word, or that some keys keep.
    const severalForms: Readonly<Record<string, readonly string[]>> = {
      发: ['發', '髮'],
      账: ['帳', '賬'],
      为: ['為', '爲'],
      历: ['歷', '曆'],
      制: ['製', '制'],
      份: ['分', '份'],
    };
    // Maps each Simplified character to the set of different characters found in its place, over
    // all converted texts.
    const forms = new Map<string, Set<string>>();
    const unconverted: string[] = [];
    const pairs = charFormKeys.map((key) => {
      // Spreading splits by code point, so a character outside the basic plane stays one element
      // and positions in the two arrays correspond.
      const [from, to] = [[...zhOf(key)], [...twOf(key)]];
      expect(to.join(''), key).not.toBe(from.join(''));
      // Pairing by position is meaningful only for equal lengths; one inserted character would
      // shift all later pairs. The map runs through all keys first, so no pair is read before each
      // length has been checked.
      expect(to, key).toHaveLength(from.length);
      return { key, from, to };
    });
    for (const { from, to } of pairs) {
      from.forEach((s, i) => {
        const t = to[i] ?? '';
        // Only differing positions are recorded. "收益计算金额" against "收益计算金額" adds the single pair 额
        // to 額; digits, punctuation and characters left alone add nothing.
        if (s !== t) forms.set(s, (forms.get(s) ?? new Set()).add(t));
      });
    }
    for (const [s, ts] of forms) {
      const allowed = severalForms[s];
      // For a listed character the forms found must lie within its list, though not every listed
      // form has to occur. Any other character must have been replaced by the same form
      // throughout.
      if (allowed) expect(allowed).toEqual(expect.arrayContaining([...ts]));
      else expect([...ts], s).toHaveLength(1);
    }
    // Needs its own pass after `forms` is complete, because a character kept in an early text may
    // be converted only in a later one.
    for (const { key, from, to } of pairs) {
      from.forEach((s, i) => {
        // Reports a character left as it is here but converted in some other text, as 计 is in
        // "收益计算金額". Characters in `severalForms` are exempt because keeping them can be right, as
        // with 制 and 份. A character kept twice in one text is reported twice.
        if (s === to[i] && forms.has(s) && !(s in severalForms)) unconverted.push(`${key}:${s}`);
      });
    }
    expect(unconverted.sort()).toEqual([
      'cardManageTipFreezeSystemSuccess:统',
      'cardManageTipUnfreezeSystemSuccess:统',
      'yieldAccrualAmount:计',
      'yieldAccruedDetails:计',
    ]);
  });

  it.each(simplifiedLeftRows)('%s keeps a Simplified character: %j', (key, text) => {
    // These are the four keys that the scan above reports, so converting one of them means
    // changing both expectations.
    expect(tw[key]).toBe(text);
  });

  it('makes the listed character choices', () => {
    const transferKeys = [
      'transfer',
      'wallet.convert.transfer',
      'wallet.convert.transfer.detail',
      'transferDetails',
    ];
    // Searches the whole zh_TW table, including the identical and reworded texts that the
    // character scan skips.
    const withText = (part: string) => Object.keys(tw).filter((key) => twOf(key).includes(part));
    expect(withText('賬').sort()).toEqual([...transferKeys].sort());
    for (const key of transferKeys) expect(twOf(key)).toContain('轉賬');
    expect(withText('帳').length).toBeGreaterThan(10);
    expect(withText('爲')).toEqual(['descriptionYieldDistribution']);
    expect(tw.descriptionYieldDistribution).toContain('爲準');
    // The two weekdays use different characters for "week". `sun` is among the identical keys, so
    // the scan does not see its 周 beside the 週 of `thur`.
    expect([tw.sun, tw.thur]).toEqual(['周日', '週四']);
    // Both spellings occur, which is why `severalForms` lets 份 become 分 or stay. The scan accepts
    // either in any text; these two lines fix which key has which.
    expect(withText('身分')).toEqual(['youHaventCompletedThePOI']);
    expect(withText('身份').sort()).toEqual(['idVerificationRequired', 'uploadYourIdToProceed']);
    // Whole texts settle what the scan leaves open: 发 may become 發 or 髮, but hair needs 髮, and a
    // calendar needs 曆 where 歷 would also pass.
    expect([tw.copySuccessful, tw.notes, tw.beautyAndHair, tw.yieldCalendar]).toEqual([
      '複製成功',
      '備註',
      '美容美髮',
      '收益日曆',
    ]);
    expect(tw.pick_your_preferred_effortless_investment_2).toContain('輕鬆');
  });

  it('writes the worked example of flexible savings with a space before every USDT', () => {
    expect(tw.flexibleSavingsDetail).not.toMatch(/\dUSDT/);
    // The zh text writes the same amounts without the space, so its matches give the expected
    // count. If zh had none, match would return null and the fallback -1, which no array length
    // equals, would fail the test.
    expect(tw.flexibleSavingsDetail.match(/\d USDT/g)).toHaveLength(
      zh.flexibleSavingsDetail.match(/\dUSDT/g)?.length ?? -1,
    );
  });

  it('puts a space after the tier sentence before its line break', () => {
    // The passage row for this key covers only the sentence, so the space before the first line
    // break is pinned here. The zh text has none there.
    expect(tw.theInterestRateOfferedIsSubjectToEachTier).toBe(
      '利率以對應檔位執行。 \n<={param1} {param2}: {param3} \n>{param1} {param2}: {param3}',
    );
  });

  it('fills and cuts its placeholder texts as the pages do', () => {
    expect(tw.data_of_last_view_more.replace('@moreData', tw.moreData)).toBe(
      '過去 7 天的資料，点击查看更多記錄',
    );
    // zh_TW uses ASCII brackets here where zh has full-width ones; the percent sign again comes
    // from the text.
    expect(tw.cardFeeWithPercent.replace('@param', '1.5')).toBe('手續費(1.5%)');
    expect(tw.messageAgreementConsent.split(/@param1|@param2/)).toEqual(['已閱讀並同意', '和', '。']);
    expect([tw.labelPrivacyStatement, tw.labelCustomerAgreement]).toEqual(['隱私權聲明', '客戶協議']);
    // The space before the placeholder stays in the filled sentence, so the link text must not
    // bring one of its own.
    expect(tw.cardPasswordFreeAgreementContent.replace('@param', tw.cardPasswordFreeAgreementLink)).toBe(
      '我已閱讀並了解免密碼支付的 條款與細則。',
    );
  });

  it('names the reward tab and the reward record page differently', () => {
    expect([tw['wallet.history.reward'], tw.rewardDetails]).toEqual(['獎勳', '獎勵詳情']);
  });

  it('shows a pending and a processing card transaction alike', () => {
    // Three separate keys hold this text, so changing one alone would make the two states read
    // differently.
    expect([tw.cardTradeStatusPending, tw.cardTradeStatusProcess, tw.processing]).toEqual([
      '處理中',
      '處理中',
      '處理中',
    ]);
  });
});

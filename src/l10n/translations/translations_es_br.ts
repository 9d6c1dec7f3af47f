import type { CommonTable } from '../translation_keys';
import { translationsEs } from './translations_es';

/** Spanish texts for "es_BR": the Spanish table with its own wording for the keys below. */
export const translationsEsBr: CommonTable = {
  ...translationsEs,

  // Card transactions and card texts
  cardFreezeSuccessDescription:
    'Su tarjeta ha sido bloqueada para todas las transacciones. Esta acción es reversible: puede desbloquear su tarjeta en cualquier momento.',
  cardFreezeSuccessTitle: 'Tarjeta congelada correctamente',
  cardUnfreezeSuccessDescription:
    'Su tarjeta se ha desbloqueado correctamente y ya está disponible para pagos y compras normales.',
  cardUnfreezeSuccessTitle: 'Tarjeta desbloqueada correctamente',
  cardEnding: 'Terminación de la tarjeta',
  cardFeeWithPercent: 'Comisión (@param%)',
  cardLocalCurrencyAmount: 'Monto en moneda local',
  cardReturnedTime: 'Fecha de devolución',
  cardReturnedAmount: 'Monto devuelto',
  cardPaymentTypeWithdrawal: 'Saque em caixa eletrônico',
  cardRelatedOrder: 'Órdenes relacionadas',
  cardTotalPaymentAmount: 'Monto total pagado',
  cardTransactionAmount: 'Monto de la transacción',
  cardTransactionDetailTitle: 'Detalhes da transação',
  cardViewMoreInformation: 'Ver más información',

  // Card management page and sheets
  cardManageUnfreezeConfirmMessage:
    '¿Está seguro de que desea desbloquear su tarjeta? Después del desbloqueo, podrá realizar pagos con normalidad.',
  cardManageFreezeSheetDescription:
    'El bloqueo de su tarjeta suspenderá temporalmente todas las transacciones para evitar actividades no autorizadas. Esta operación es reversible y puede solicitar el desbloqueo de la tarjeta en cualquier momento.',
  cardManageFreezeReasonTitle: 'Seleccione el motivo del bloqueo de su tarjeta',
  cardManageTipUnfreezeSuccess: 'Su solicitud de desbloqueo de la tarjeta fue aprobada.',
  cardManageTipUnfreezeFailure: 'Su solicitud de desbloqueo de la tarjeta no está permitida en este momento.',
  cardManageTipFreezeSystemSuccess: 'Su tarjeta fue bloqueada por el sistema.',
  cardManageTipUnfreezeSystemSuccess: 'Su tarjeta fue desbloqueada por el sistema.',
  cardManageTipUpgradeNotify:
    'Actualice la verificación de domicilio para disfrutar de un límite de gasto más alto y mayor seguridad.',
  cardManageTipUpgradeFailure: 'No puede actualizar la tarjeta en este momento.',
  cardManageLimitSheetTitle: 'Ver límites de gasto',

  // Shared texts
  copySuccessful: 'Copiado con éxito',
  currency: 'Divisa',
  depositDetails: 'Detalles del depósito',
  toAddress: 'A la dirección',
  labelFundingAccount: 'Conta de Financiamento',
  minLimit: 'Min',
  txnHash: 'Hash de transacción',
  all: 'Todos',
  done: 'Listo',
  Invalid_order_number: 'Número de pedido no válido',
  please_try_again_shortly: 'Inténtalo de nuevo en breve.',
  thisProductIsCheckOtherProducts: 'Este producto está agotado. Consulta nuestros otros productos.',

  // Card operation names (English)
  unfreezeCard: 'Unfreeze Card',
  terminateCard: 'Terminate Card',
  upgradeCard: 'Upgrade Card',

  // Wallet
  walletConvert: 'Conversión',
  walletDeposit: 'Depósito',
  convertDetail: 'Detalles de la conversión',
  transferDetails: 'Detalles de la transferencia',
  withdrawAmount: 'Monto del retiro',
  withdrawDetail: 'Detalles del retiro',
  wfc_in_transit: 'Retiro en curso',
  'wallet.convert.deposit': 'Depositar',
  'wallet.convert.withdrawal': 'Retirar',
  'wallet.history.transfer.status.rejected': 'Rechazada',
  'wallet.convert.deposit.detail': 'Detalles del depósito',
  'wallet.convert.convert.detail': 'Detalles de la conversión',
  'wallet.convert.transfer.detail': 'Detalles de la transferencia',
  'wallet.convert.withdrawal.detail': 'Detalles del retiro',
  'wallet.convert.reward.detail': 'Detalle de la recompensa',
  'wallet.convert.adjustmentDetails': 'Detalles de ajuste del sistema',
  'wallet.convert.adjustmentFrom': 'Ajuste de',
  'wallet.history.claimRebates.details': 'Detalles de reclamo de bonificaciones',
  'wallet.history.table.rewardTo': 'Recompensa a',
  'wallet.history.table.cardPaymentId': '',
  'wallet.history.table.related.rebates.id': 'ID de emisión de reembolsos relacionados',

  // Earn history details (Portuguese labels, English status labels)
  'wallet.earn.flexible.text': 'Flexível',
  'wallet.earn.subscription.funding.account': 'Conta de Financiamento',
  'wallet.earn.history.subscription.detail.page.title': 'Detalhes da assinatura',
  'wallet.earn.history.subscription.detail.subscription.time.label': 'Tempo de assinatura',
  'wallet.earn.history.subscription.detail.status.label': 'Status',
  'wallet.earn.history.subscription.detail.transaction.id.label': 'ID da transação',
  'wallet.earn.history.redemption.detail.page.title': 'Detalhes do resgate',
  'wallet.earn.history.redemption.detail.redemption.time.label': 'Hora da Redenção',
  'wallet.earn.history.redemption.detail.to.label': 'Para',
  'wallet.earn.history.redemption.detail.status.label': 'Status',
  'wallet.earn.history.redemption.detail.transaction.id.label': 'ID da transação',
  'wallet.earn.history.yieldDistribution.detail.page.title': 'Detalhes da Distribuição de Rendimento',
  'wallet.earn.history.yieldDistribution.detail.yield.type.label': 'Tipo de rendimento',
  'wallet.earn.history.yieldDistribution.detail.distribution.mode.label': 'Modo de distribuição',
  'wallet.earn.history.yieldDistribution.detail.time.label': 'Tempo',
  'wallet.earn.history.yieldDistribution.detail.to.label': 'Para',
  'wallet.earn.history.yieldDistribution.detail.status.label': 'Status',
  'wallet.earn.history.yieldDistribution.label': 'Distribuição de rendimento',

  // Card consumption categories and transaction tabs
  allTransactions: 'Todos los movimientos',
  travelingAndHotel: 'Viajes y hotelería',
  financialService: 'Servicio financiero',
  theOthers: 'Otras categorías',

  // Card payment settings and password-free payment
  cardPaymentSettingsTitle: 'Configuración de tarjeta virtual',
  cardPaymentSettingsPasswordFreeDescription:
    'Active el pago sin contraseña para obtener una experiencia de pago más rápida y conveniente.',
  cardPaymentSettingsFaceIdTitle: 'Reconocimiento facial (Face ID)',
  cardPaymentSettingsFaceIdDescription: 'Utilice Face ID para verificar sus pagos con tarjeta.',
  cardPaymentSettingsTouchIdTitle: 'Reconocimiento de huella (Touch ID)',
  cardPaymentSettingsNoticeMessageOne:
    'Necesita realizar al menos un pago con tarjeta antes de poder activar el pago sin contraseña.',
  cardPaymentSettingsNoticeMessageTwo:
    'El pago sin contraseña solo es aplicable a pagos de montos pequeños. Por seguridad, en algunas condiciones se seguirá solicitando confirmación y verificación.',
  cardPasswordFreeEnableDescription:
    'Active el pago sin contraseña; con ciertas condiciones, podrá realizar pagos con H-Card sin código de verificación.',
  cardPasswordFreeDisableDescription:
    'Al desactivar el pago sin contraseña, es posible que al pagar con tarjeta virtual se le solicite un código de verificación bajo ciertas condiciones. ¿Desea continuar desactivando este servicio?',
  cardPasswordFreeEnableResultDescription:
    'Puede volver a la configuración de pagos y desactivar este servicio cuando quiera.',
  cardPasswordFreeDisableResultTitle: 'El pago sin contraseña fue desactivado',
  cardPasswordFreeDisableResultDescription:
    'Puede volver a la configuración de pagos y autorizar la activación de este servicio cuando quiera.',
  cardPasswordFreeAgreementContent: 'He leído y comprendido el @param de pagos exentos de contraseña.',

  // Dual investment guide (informal address)
  choose_your_strategy_buy_sell_high_2: 'Elige tu estrategia: comprar bajo o vender alto.',
  confirm_the_strike_chosen_product_3:
    'Confirma el precio de ejercicio y el rendimiento esperado del producto elegido.',
  early_redemption_is_assets_on_maturity_2:
    'La Inversión dual no permite el canje anticipado. Los activos solo se devolverán al vencimiento.',
  gain_steady_earnings_market_moves_2: 'Obtén ganancias estables sin importar cómo se mueva el mercado.',
  pick_your_preferred_effortless_investment_2:
    'Elige tu fecha y precio objetivo preferidos para invertir sin esfuerzo.',
  settlement_amount_2: 'Monto de liquidación',
  the_final_apr_successful_subscription_2:
    'El APR final se determinará según el APR real después de una suscripción exitosa.',
  you_may_choose_investment_preference_3:
    'Puedes elegir la hora de liquidación del producto según tu preferencia de inversión.',
};

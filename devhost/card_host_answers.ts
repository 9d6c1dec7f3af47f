// How the development host answers the card pages' host calls. Each call can be set, on the host
// page or by the address ("cardHost=walletCardOtpAction:jsonText"), to answer in any form a real
// host might: a map, JSON text, plain text, a failure, no handler, or never.
import type { ReplyError } from '@/channel/bridge_protocol';
import { isJsonMap, JsonNumber } from '@/utils/json_util';
import { CARD_BIOMETRIC_BINDINGS, CARD_PAYMENT_SETTINGS } from './fixtures/card_catalog';
import { HOST_USER } from './fixtures/host_user';

/**
 * Exactly one key is present and tells the outcomes apart: a result of null is still a reply,
 * while never means that no reply goes back and the module's call stays open.
 */
export type CardHostAnswer = { result: unknown } | { error: ReplyError } | { never: true };

/** The forms each card host call can answer in; the first is the default. */
export const CARD_HOST_FORMS: Readonly<Record<string, readonly string[]>> = {
  walletCardOtpAction: ['map', 'mapOne', 'jsonText', 'plainText', 'successText', 'numberText', 'cancel', 'failure', 'none', 'slow', 'never'],
  walletCardUpgradeAction: ['ok', 'failure', 'none'],
  walletCardDetailAction: ['ok', 'failure', 'none'],
  updatePasswordFreeEnter: ['ok', 'failure', 'none'],
  getPasswordFreeEnter: ['true', 'yesText', 'trueTextBlanks', 'one', 'oneReal', 'noText', 'zero', 'null', 'failure', 'none'],
  bindBiometricForPayment: ['map', 'jsonText', 'noEnabled', 'refused', 'refusedSilently', 'plainText', 'failure', 'none', 'slow', 'never'],
  unbindBiometricPayment: ['map', 'jsonText', 'noEnabled', 'refused', 'refusedSilently', 'plainText', 'failure', 'none', 'slow', 'never'],
  updatePasswordFreeSet: ['map', 'jsonText', 'successText', 'reportsOff', 'refused', 'plainText', 'failure', 'none', 'never'],
};

/**
 * Keyed by the form names of getPasswordFreeEnter; the values span boolean, text, padded text,
 * number and null. A form added to that list needs an entry here, or the lookup answers true.
 */
const entryAnswers: Record<string, unknown> = {
  true: true,
  yesText: 'YES',
  trueTextBlanks: ' true ',
  one: 1,
  oneReal: new JsonNumber('1.0'),
  noText: 'no',
  zero: 0,
  null: null,
};

/** Binding and unbinding change the host's user's binding when they succeed, as the host would. */
function biometricAnswer(bind: boolean, form: string): CardHostAnswer {
  const done = () => {
    // Replaces the user's whole binding entry, so faceIdBind ends up false whether touch is being
    // bound or unbound.
    CARD_BIOMETRIC_BINDINGS.set(HOST_USER.crmUserId, { touchIdBind: bind, faceIdBind: false });
  };
  switch (form) {
    case 'jsonText':
      done();
      return { result: JSON.stringify({ success: true, enabled: bind, message: null }) };
    case 'noEnabled':
      done();
      return { result: { success: true } };
    case 'refused':
      // A refusal skips done, so the stored binding stays as it was, and enabled reports the
      // opposite of the request: a refused bind (bind true) answers enabled false.
      return { result: { success: false, enabled: !bind, message: '  Biometric verification was cancelled.  ' } };
    case 'refusedSilently':
      return { result: { success: false, enabled: !bind } };
    case 'plainText':
      return { result: 'done' };
    default:
      done();
      return { result: { success: true, enabled: bind, message: '' } };
  }
}

function passwordFreeAnswer(form: string, args: unknown): CardHostAnswer {
  // Anything but a map with the boolean true counts as a request to switch off: the text 'true' or
  // the number 1 gives false.
  const wanted = isJsonMap(args) && args.enabled === true;
  const done = (enabled: boolean) => {
    CARD_PAYMENT_SETTINGS.isFrictionless = enabled ? 1 : 0;
  };
  switch (form) {
    case 'jsonText':
      done(wanted);
      return { result: JSON.stringify({ success: true, enabled: wanted, message: 'Your setting was saved.' }) };
    case 'successText':
      return { result: { success: 'true', enabled: wanted } };
    case 'reportsOff':
      // Stores off even when the module asked for on, so that the stored setting agrees with the
      // reply.
      done(false);
      return { result: { success: true, enabled: false } };
    case 'refused':
      return { result: { success: false, enabled: !wanted, message: 'Verification failed.' } };
    case 'plainText':
      return { result: 'saved' };
    default:
      done(wanted);
      return { result: { success: true, enabled: wanted ? 1 : 0, message: '' } };
  }
}

const failure: CardHostAnswer = { error: { kind: 'platform', code: 'CARD_ACTION', message: 'The host could not complete the card action.' } };
const missing: CardHostAnswer = { error: { kind: 'notImplemented' } };

let verifications = 0;

function otpAnswer(form: string, args: unknown): CardHostAnswer {
  const action = isJsonMap(args) ? String(args.action) : '';
  // The counter moves on before the form is looked at, so a cancelled call uses up a number too. A
  // first call with action 'show' gives SRC-SHOW-0001; past 9999 the number just grows longer.
  const srcId = `SRC-${action.toUpperCase()}-${String(++verifications).padStart(4, '0')}`;
  switch (form) {
    case 'mapOne':
      // A numeric id in place of text: the first verification gives 88421301, the second 88421302.
      return { result: { success: 1, srcId: 88421300 + verifications } };
    case 'jsonText':
      return { result: JSON.stringify({ success: true, srcId }) };
    case 'plainText':
      return { result: `  ${srcId}  ` };
    case 'successText':
      return { result: { success: 'true', srcId } };
    case 'numberText':
      return { result: '12345' };
    case 'cancel':
      return { result: { success: false, srcId: '' } };
    default:
      return { result: { success: true, srcId } };
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The answer to a card host call, or none when the method is not a card call. */
export async function cardHostAnswer(method: string, form: string | undefined, args: unknown): Promise<CardHostAnswer | null> {
  const forms = CARD_HOST_FORMS[method];
  if (!forms) return null;
  // A missing form, or one this method does not list, falls back to the first, so a mistyped form
  // in the address still gets the default answer.
  const chosen = form && forms.includes(form) ? form : forms[0]!;
  switch (chosen) {
    case 'failure':
      return failure;
    case 'none':
      return missing;
    case 'never':
      return { never: true };
    case 'ok':
      return { result: null };
  }
  // The wait comes before the answer is built, so a slow bind changes the stored binding after the
  // three seconds, and then answers in the default form.
  if (chosen === 'slow') await delay(3000);
  const shape = chosen === 'slow' ? forms[0]! : chosen;
  switch (method) {
    case 'walletCardOtpAction':
      return otpAnswer(shape, args);
    case 'getPasswordFreeEnter':
      // The key is tested, not the value: with ?? the null form would turn into true.
      return { result: shape in entryAnswers ? entryAnswers[shape] : true };
    case 'bindBiometricForPayment':
      return biometricAnswer(true, shape);
    case 'unbindBiometricPayment':
      return biometricAnswer(false, shape);
    case 'updatePasswordFreeSet':
      return passwordFreeAnswer(shape, args);
    default:
      return { result: null };
  }
}

/** Reads "method:form" choices. */
export function parseCardHostForms(values: readonly string[]): Record<string, string> {
  const forms: Record<string, string> = {};
  for (const value of values) {
    const cut = value.indexOf(':');
    // Cuts at the first colon, so walletCardOtpAction:jsonText sets walletCardOtpAction to
    // jsonText. An entry with no colon or with nothing before it is dropped, and a later entry for
    // the same method wins.
    if (cut > 0) forms[value.slice(0, cut)] = value.slice(cut + 1);
  }
  return forms;
}

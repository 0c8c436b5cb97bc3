// Browsers receive no SMS: the simulation stands in, so a sandbox browser test delivers the text
// through window.__sim.sms.deliverSms after choosing Android with window.__sim.os.setOS.
export { smsSim, smsWatcher } from './sim';
export type { SmsWatcher } from './types';

// The sign-in feature's front door for other features: the Zuli programme's terms panel, which
// the loyalty programme's voucher sheet shows too.
export { RegisterNewAccessRead } from './register/RegisterNewAccessRead';
export type { RegisterNewAccessReadProps } from './register/RegisterNewAccessRead';

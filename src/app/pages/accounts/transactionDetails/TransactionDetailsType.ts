/** The kinds of movement the transaction details show; the value travels in route parameters. */
export enum TransactionDetailsType {
  travel = 0,
  mada = 1,
  credit = 2,
  shopping = 3,
  account = 4,
  loan = 5,
  loanDetails = 6,
}

/**
 * Button looks; Button also accepts their plain string values.
 */
export enum ButtonType {
  Primary = 'primary',
  Secondary = 'secondary',
  Shadow = 'shadow',
  Noir = 'noir',
}

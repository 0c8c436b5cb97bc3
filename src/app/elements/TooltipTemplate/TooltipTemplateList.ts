const PASSWORD_RULES = Object.freeze([
  'common.tooltip.password-rule-1',
  'common.tooltip.password-rule-2',
  'common.tooltip.password-rule-3',
  'common.tooltip.password-rule-4',
]);

/**
 * The rule keys the credential fields' tooltips list. They describe `Validator.Username` and
 * `Validator.Password`; the first password rule (no part of the user ID) is told, not checked.
 */
export const TooltipTemplateList = Object.freeze({
  Username: Object.freeze(['common.tooltip.username-rule-1', 'common.tooltip.username-rule-2', 'common.tooltip.username-rule-3']),
  Password: PASSWORD_RULES,
  RepeatPassword: PASSWORD_RULES,
  Email: Object.freeze(['common.tooltip.email-rule-1']),
});

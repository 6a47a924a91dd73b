/** The parameters of the upgrade's success page: identity confirmed, back to sign in with the username. */
export function upgradeSuccessParams(username: string | null | undefined, text: (key: string) => string) {
  return {
    primaryNavigation: 'Login',
    successIcon: 'UserSubmitSVG',
    initialText: text('upgrade_account_success_sub_title'),
    content: text('upgrade_account_success_info'),
    buttonText: text('localized_go_to_login'),
    firebaseTag: 'upgradeaccount/success',
    navigationFrom: 'upgradeAccount',
    username: username ?? '',
    preventScreenshots: true,
  };
}

/**
 * Words the login and welcome-back screens in Arabic, including the prompts for a missing user
 * name or password. The welcome-back title and subtitle take `{{name}}`, which must stay spelled
 * as in the English texts.
 */
export const signIn: Record<string, string> = {
  'authorization.login.welcome-title': 'مرحباً بك في تطبيق Orvel Bank',
  'authorization.login.submit': 'حسناً، متابعة',
  'authorization.login.submit-incomplete-error': 'الرجاء إدخال اسم المستخدم وكلمة المرور',
  'authorization.login.submit-insert-password-error': 'الرجاء إدخال كلمة المرور',
  'authorization.login.create-user': 'عميل لدينا؟ أنشئ اسم المستخدم الخاص بك!',
  'authorization.login.not-client': 'لست عميلاً؟',
  'authorization.login.open-first': 'افتح حسابك الأول',
  'authorization.login.forgot-password': 'نسيت؟',
  'authorization.welcome-back.title': 'مرحبا بك {{name}}',
  'authorization.welcome-back.subtitle': 'لست {{name}}؟',
  'authorization.welcome-back.submit': 'لنبدأ',
};

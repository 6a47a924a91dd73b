import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Sign-in screen, sign-in failures, biometric sign-in and biometric settings. */
export const signIn: CatalogTable = [
  // Sign-in screen, failures, biometric sign-in, onboarding biometrics error and biometric settings
  {
    log_in: 'Iniciar sesión',
    username: 'Nombre de usuario',
    remember_username: 'Recordar mi nombre de usuario',
    password: 'Contraseña',
    biometric_login_button: 'Ingresar con ',
    biometric_login_android_button: 'Acceda a su cuenta usando…',
    forgot_username: 'Olvidé mi nombre de usuario',
    forgot_password: 'Olvidé mi contraseña',
    need_help: '¿Necesita ayuda?',
    visit_help: 'Visite el centro de ayuda para encontrar respuestas a preguntas comunes.',
    incorrect_username_password: 'El nombre de usuario o la contraseña está incorrecto.',
    incorrect_username_password_body:
      'Su nombre de usuario y contraseña  se introdujo incorrectamente, o usted no tiene una cuenta.',
    try_again: 'Intente otra vez',
    locked_account: 'Su cuenta está bloqueada.',
    locked_account_body:
      'Para desbloquear su cuenta, puede obtener una nueva contraseña seleccionando Olvidé mi contraseña (Forgot Password).',
    temp_password_expired: 'Su contraseña temporal venció',
    temp_password_expired_body:
      'Para obtener ayuda llame al 2-1-1 o ' +
      buildValues.helpLineNumber +
      ' (luego de escoger un idioma, oprima el 2). Puede llamar de lunes a viernes, de 8 a.m. a 6 p.m., hora del centro.',
    biometrics_turned_off_natively_header: 'No está activado {biometrics}',
    biometrics_turned_off_natively_body:
      'Pude activar {biometrics} cambiando las configuraciones de su dispositivo. Por el momento, puede entrar al sistema usando su nombre de usuario y contraseña.',
    biometrics_not_enrolled_header: 'Inicie sesión con su nombre de usuario y contraseña.',
    biometrics_not_enrolled_body:
      'Después de entrar al sistema, puede activar {biometrics} cambiando las configuraciones de su dispositivo. Estará disponible la próxima vez que inicie una sesión.',
    new_password_body:
      'Debido a que cambió de contraseña, debe ingresar su nombre de usuario y su nueva contraseña. Podrá usar {biometrics} la próxima vez que entre al sistema.',
    biometrics_failure_header: 'Error de verificación',
    biometrics_failure_message:
      'Tenemos problemas para verificar su {biometrics} en este momento. Vaya a la pestaña Cuenta y seleccione Configuraciones para intentar activar {biometrics} de nuevo.',
    biometric_lockout_title: 'Ingresar con su nombre de usuario y contraseña',
    biometric_lockout_message:
      'Tenemos problemas para verificar su {biometrics}. Debe ingresar con su nombre de usuario y su contraseña. Podrá usar {biometrics} la próxima vez que entre al sistema.',
    use_biometric_settings: 'Usar mi',
    use_biometric_settings_android: 'Usar mi reconocimiento facial o digital',
    biometric_settings_using:
      'Está usando su {biometrics} en lugar de su nombre de usuario y contraseña para entrar a su cuenta.',
    biometric_settings_using_android:
      'Está usando su reconocimiento facial o digital en lugar de su nombre de usuario y contraseña para entrar a su cuenta.',
    biometric_settings_not_using:
      'Está usando su nombre de usuario y contraseña para entrar a su cuenta. Active su {biometrics} para entrar a su cuenta con rapidez y seguridad.',
    biometric_settings_not_using_android:
      'Está usando su nombre de usuario y contraseña para entrar a su cuenta. Active su reconocimiento facial o digital para entrar a su cuenta con rapidez y seguridad.',
    biometric_modal_not_on_header: 'Activar {biometrics}',
    android_biometric_modal_not_on_header: 'Activar reconocimiento facial o digital',
    biometric_modal_not_on_body:
      'Para poder usar su {biometrics}, debe activarlo en las configuraciones de su teléfono.',
    android_biometric_modal_not_on_body:
      'Para poder usar la identificación facial o digital, debe activarlo en las configuraciones de su teléfono.',
    biometric_modal_error_header: 'Error de verificación',
    biometric_modal_error_body:
      'Tenemos problemas para verificar su {biometrics} en este momento. Vaya a la pestaña Cuenta y seleccione Configuraciones para intentar activar {biometrics} de nuevo.',
    biometric_modal_turn_off_header: '¿Quiere dejar de usar su {biometrics} para entrar a su cuenta?',
    biometric_modal_turn_off_body: 'Tendrá que entrar a su cuenta usando su nombre de usuario y contraseña.',
    biometric_modal_turn_off_header_android:
      '¿Quiere dejar de usar su {biometrics} para entrar a su cuenta?\n\nTendrá que entrar a su cuenta usando su nombre de usuario y contraseña.',
  },
];

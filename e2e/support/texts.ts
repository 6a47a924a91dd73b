/** The catalog texts the shell's browser tests look for, in both languages (whitespace-tolerant patterns). */
const texts = {
  no_connection: { en: 'No connection', es: 'No hay conexión' },
  connection_restored: { en: 'Connection restored', es: 'Está conectado de nuevo' },
  localized_try_again: { en: 'Try again', es: 'Intente de nuevo' },
  localized_ok: { en: 'OK', es: 'OK' },
  log_in: { en: 'Log in', es: 'Iniciar sesión' },
  localized_apply_or_renew_benefits: { en: 'Apply for or renew benefits', es: 'Solicitar o renovar beneficios' },
  session_timeout_headsup_title: { en: 'Your session is about to expire', es: 'Su sesión está a punto de cerrar.' },
  session_timeout_headsup_button: { en: 'Stay connected', es: 'Mantener sesión iniciada' },
  session_timeout_title: { en: 'Your session has timed out', es: 'Su sesión se ha cerrado por inactividad' },
  log_out: { en: 'Log out', es: 'Salir' },
  ebt_error_header: { en: 'Something went wrong', es: 'Hubo un error' },
  localized_call211: { en: 'Call 2-1-1', es: 'Llame al 211' },
  localized_cancel: { en: 'Cancel', es: 'Cancelar' },
  try_again: { en: 'Try again', es: 'Intente otra vez' },
  localized_notifications: { en: 'Notifications', es: 'Notificaciones' },
  localized_documents: { en: 'Documents', es: 'Documentos' },
  localized_generic_service_error: {
    en: "We're sorry, but there was a system error. Please try again soon.",
    es: 'Lo sentimos, pero hay un error en el sistema. Por favor trate otra vez luego.',
  },
  localized_could_not_confirm_error: {
    en: "We're sorry, but we could not confirm that your request went through. Please check before you try again.",
    es: 'Lo sentimos, pero no pudimos confirmar que su solicitud se haya enviado. Por favor revise antes de intentarlo otra vez.',
  },
  error_something_went_wrong: { en: 'Something went wrong', es: 'Algo no funcionó' },
  submissions_error_header: { en: 'Something went wrong', es: 'Hubo un error' },
  network_error: { en: 'Something went wrong', es: 'Algo no funcionó' },
  system_error: { en: 'System unavailable', es: 'El sistema no está disponible' },
  session_ended_title: { en: 'Your session has ended', es: 'Su sesión ha terminado' },
  view_pdf_document: { en: 'View PDF', es: 'Ver PDF' },
  share_or_save_pdf: { en: 'Share or save as a PDF', es: 'Compartir o guardar como PDF' },
  share_export: { en: 'Share or save as PDF', es: 'Compartir o guardar como PDF' },
  mail_document: { en: 'Mail me a paper copy', es: 'Enviarme una copia en papel por correo' },
  messages_title_NOTICE_APP_RECEIVED: { en: 'Application received', es: 'Solicitud recibida' },
  app_tour_slide_1: {
    en: 'Manage your benefits at any time from your phone',
    es: 'Maneje sus beneficios en cualquier momento desde su teléfono',
  },
} as const;

/**
 * Each entry of the catalog carries both of these keys, because `text` indexes an entry by
 * language with no fallback.
 */
export type Language = 'en' | 'es';
/**
 * Derived from the catalog itself, so a new entry becomes a valid key at once and a misspelled or
 * removed one fails type checking in the tests that use it.
 */
export type TextKey = keyof typeof texts;

/**
 * Puts a backslash before each regex metacharacter so that catalog punctuation matches literally:
 * "cerrar." becomes "cerrar\.", whose dot no longer matches any character. Within this module it
 * hides the global `escape`, which percent-encodes instead.
 */
function escape(text: string): string {
  // `$&` in the replacement stands for the matched character, so it is kept after the added
  // backslash.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A pattern for the text of `key`: any run of blanks (no-break spaces included) matches any other. */
export function text(key: TextKey, language: Language = 'en'): RegExp {
  // Splitting comes before escaping, and the joining `\s+` is added last, so it stays a live
  // pattern and is not escaped with the words.
  const words = texts[key][language].split(/\s+/).map(escape);
  // "Log in" gives `Log\s+in`. The pattern is case-sensitive and has no anchors, so it also
  // matches inside a longer text; a caller that needs the whole name wraps its `source` in `^` and
  // `$`, as `openNotice` does.
  return new RegExp(words.join('\\s+'));
}

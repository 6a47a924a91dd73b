import { optional, recordOf, text, textOrNumber } from '@/shared/api/replyShapes';

/**
 * A staged file as the upload lists and the change report's review read it: its staged name (sent to remove it),
 * the name the viewer downloads it by, its type code (shown) and its size (added up).
 */
export const PENDING_DOCUMENT = recordOf({
  fileName: text,
  nasFileName: text,
  docTypeCd: optional(textOrNumber),
  fileSize: optional(textOrNumber),
});

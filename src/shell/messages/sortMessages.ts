import dayjs from 'dayjs';
import type { MessageDTO } from './types';

/** A message's day as the number YYYYMMDD of its local release date; messages without a readable one go last. */
export function messageDayKey(message: MessageDTO): number {
  const date = message.messageReleaseDate ? dayjs(message.messageReleaseDate) : null;
  return date?.isValid() ? Number(date.format('YYYYMMDD')) : Number.NEGATIVE_INFINITY;
}

/**
 * Sorts messages in place, newest day first. The sort is stable: messages of one day keep the back end's order,
 * whatever their times of day.
 */
export function sortMessagesByDay(messages: MessageDTO[]): MessageDTO[] {
  const keyed = messages.map((message, index) => ({ message, index, key: messageDayKey(message) }));
  keyed.sort((a, b) => (b.key === a.key ? a.index - b.index : b.key > a.key ? 1 : -1));
  keyed.forEach((entry, position) => {
    messages[position] = entry.message;
  });
  return messages;
}

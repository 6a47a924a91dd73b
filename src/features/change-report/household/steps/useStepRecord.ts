import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { hasErrorCode } from '@/shared/api/types';

/** Whether a read gave the step's record (a record that carries no `errCd`). */
export function isRecordReply<T>(reply: unknown): reply is T {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && !hasErrorCode(reply);
}

/**
 * The record of a step as its read gives it: the record, whether it failed to load (then the step shows the failure
 * and never builds a save from it), and the form reset to the record's answers whenever a different record arrives,
 * so that its answers are what the form counts a change against.
 */
export function useStepRecord<T, F extends FieldValues>(
  query: { data: unknown; isFetching?: boolean; isLoading: boolean; refetch: () => unknown },
  methods: UseFormReturn<F> | undefined,
  toValues: ((record: T, current: F) => F) | undefined,
  onRecord?: (record: T) => void,
) {
  const record = isRecordReply<T>(query.data) ? query.data : null;
  const readFailed = !query.isLoading && !query.isFetching && query.data !== undefined && record === null;
  const seen = useRef<string | undefined>(undefined);
  const callbacks = useRef({ toValues, onRecord });
  callbacks.current = { toValues, onRecord };

  useEffect(() => {
    if (!record) return;
    const text = JSON.stringify(record);
    if (text === seen.current) return;
    seen.current = text;
    callbacks.current.onRecord?.(record);
    if (methods && callbacks.current.toValues) methods.reset(callbacks.current.toValues(record, methods.getValues()));
  }, [record, methods]);

  return { record, readFailed, retry: () => void query.refetch() };
}

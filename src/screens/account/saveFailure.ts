import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers/rootReducer';
import { openAlert } from '../../ui';

const NO_ERROR = '';

/** The error of the request's last answer, while it is not running. */
const failureOf =
  (name: string) =>
  (state: RootState): string | undefined => {
    const entry = state.request?.[name];
    if (!entry || entry.loading) return undefined;
    return typeof entry.error === 'string' ? entry.error : NO_ERROR;
  };

/**
 * Says so when a save this screen started fails: the profile keeps its old values, and the
 * member reads the server's reason in the alert "Thông báo". The result marks a save as this
 * screen's, so that a save another screen started is not told twice.
 */
export function useSaveFailureNotice(name: string): () => void {
  const failure = useSelector(failureOf(name));
  const loading = useSelector((state: RootState) => state.request?.[name]?.loading === true);
  const started = useRef(false);
  const running = useRef(false);
  useEffect(() => {
    if (loading) {
      running.current = started.current;
      return;
    }
    if (running.current && failure) openAlert('Thông báo', failure);
    if (running.current) started.current = false;
    running.current = false;
  }, [loading, failure]);
  return useCallback(() => {
    started.current = true;
  }, []);
}

// The one way a comment or a reply is written and sent: refuse an empty text, send once at a time,
// keep a refused text in the field, let a closed sheet drop the answer of its last send for the
// field, and show what the service holds after every answer.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CoursesApi, settle } from '@/api';
import type { Id } from '@/api/records';
import { t } from '@/i18n';
import { useAppSelector } from '@/store';
import { useIsOpen, useLatest } from '@/utils/hooks';

export function useCommentSender({
  courseId,
  parentId,
  onAnswered,
  onSent = () => {},
}: {
  courseId: Id;
  /** The comment answered; none for a new comment. */
  parentId?: Id | null;
  /** After any answer of the service, also one that lands after `reset`: the list reloads. */
  onAnswered: () => void;
  /** After the service took it, unless `reset` came first; the field is empty again by then. */
  onSent?: () => void;
}) {
  const token = useAppSelector((state) => state.user?.currentToken) ?? '';
  const isLogin = useAppSelector((state) => state.user?.isLogin) === true;
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // Not `useSingleFlight`: `reset` frees the field at once, while the old send is still on its way.
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const latestSend = useLatest();
  const isOpen = useIsOpen();

  const change = (value: string) => {
    setText(value);
    setError('');
  };

  const reset = useCallback(() => {
    // Makes the send on its way an older one: its answer no longer counts.
    latestSend();
    sendingRef.current = false;
    setSending(false);
    setError('');
    setText('');
  }, [latestSend]);

  const send = async () => {
    Keyboard.dismiss();
    setError('');
    if (text === '') {
      setError(t('courses.Please enter your comment'));
      return;
    }
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const wanted = latestSend();
    const result = await settle(
      CoursesApi.sendComment({
        token: isLogin ? token : '',
        course_id: courseId,
        comment: text,
        parent_comment: parentId ?? '',
      }),
    );
    // A refusal is still an answer: the list shows what the service did.
    const answered = result.ok || result.reason === 'refused';
    const accepted = result.ok;
    if (!isOpen()) return;
    if (!wanted()) {
      // The sheet closed meanwhile: the field is another send's now, but the list still shows
      // what the service did with this one.
      if (answered) onAnswered();
      return;
    }
    sendingRef.current = false;
    setSending(false);
    // A refused text stays in the field so nothing typed is lost.
    if (accepted) setText('');
    if (answered) onAnswered();
    if (accepted) onSent();
  };

  return { text, error, sending, change, send, reset };
}

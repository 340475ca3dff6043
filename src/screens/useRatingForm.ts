// The stars-and-comment form of the course and teacher ratings: fill in the member's earlier
// rating, check both fields, then add a new rating or change the earlier one.
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Result } from '@/api';
import { useToast } from '@/components/toast';
import { t } from '@/i18n';
import { useLatest, useSingleFlight } from '@/utils';

export type EarlierRating<Id> = { id: Id; rating?: unknown; comment?: unknown };

type Options<Id> = {
  /** The member's earlier rating, or null when there is none; a failure counts as none. */
  lookup: () => Promise<Result<EarlierRating<Id> | null>>;
  /** Sends the rating: a change of `earlier` when there is one, else a new rating. */
  send: (
    entry: { rating: number; comment: string },
    earlier: EarlierRating<Id> | null,
  ) => Promise<Result<unknown>>;
  /** Called after a saved rating while the form is open, once the toast is shown. */
  onSaved: () => void;
  /**
   * Called after every save the service accepted, even one that lands after the form was
   * left: the rating is stored either way, so what shows it must follow.
   */
  onStored?: () => void;
  /** The lookup runs again when this changes. */
  lookupKey?: string;
};

/** Whole stars from 0 to 5; anything else counts as none. */
export const wholeStars = (value: unknown): number => {
  const n = Math.round(Number(value));
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
};

export function useRatingForm<Id>({
  lookup,
  send,
  onSaved,
  onStored,
  lookupKey = '',
}: Options<Id>) {
  const { showToast } = useToast();
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const [starsMissing, setStarsMissing] = useState(false);
  const [commentError, setCommentError] = useState('');
  const [lookingUp, setLookingUp] = useState(true);
  const [earlier, setEarlier] = useState<EarlierRating<Id> | null>(null);
  // Answers reaching a closed form are dropped; a second press never sends twice.
  const latestLookup = useLatest();
  const latestSend = useLatest();
  // The lookup of the form's key: a new lookup function at every render is no reason to ask again.
  const lookUp = useEffectEvent(() => lookup());

  useEffect(() => {
    const wanted = latestLookup();
    void lookUp().then((found) => {
      if (!wanted()) return;
      setLookingUp(false);
      if (!found.ok || !found.data) return;
      const rating = found.data;
      setEarlier(rating);
      setStars(wholeStars(rating.rating));
      setComment(typeof rating.comment === 'string' ? rating.comment : '');
    });
  }, [lookupKey, latestLookup]);

  const rate = useSingleFlight(async () => {
    const wanted = latestSend();
    const answer = await send({ rating: stars, comment }, earlier);
    // Not saved: the form keeps what was entered.
    if (!answer.ok) return;
    // A form already left neither speaks nor moves.
    if (wanted()) {
      showToast('', t('review.Your rating has been saved'));
      onSaved();
    }
    onStored?.();
  });
  const busy = lookingUp || rate.busy;

  /** Checks both fields at once and sends when both are given. */
  const submit = () => {
    if (busy) return;
    Keyboard.dismiss();
    const noStars = stars === 0;
    const noComment = comment === '';
    setStarsMissing(noStars);
    setCommentError(noComment ? t('courses.Please enter your comment') : '');
    if (noStars || noComment) return;
    void rate.run();
  };

  const changeStars = (value: number) => {
    setStars(value);
    setStarsMissing(false);
  };

  const changeComment = (text: string) => {
    setComment(text);
    setCommentError('');
  };

  return {
    stars,
    comment,
    starsMissing,
    commentError,
    busy,
    submit,
    changeStars,
    changeComment,
  };
}

import { useCallback, useMemo, useRef, useState } from 'react';
import { SurveyDatabase } from '../../database/surveyDatabase';
import { logFailure } from '../../platform/debugPrint';
import { showNotification } from '../../platform/notificationBar';
import { allFields, fieldMessage, type FieldSpec, type TabChange, type TabContext } from '../kit/fields';
import { NOTICE_COLORS, NOT_SAVED_NOTICE, STANDARD_NOTICES, type TabDefinition } from './tab';
import { merged, opened, savedData, withValue } from './tabState';
import { TabWork } from './tabWork';

export interface TabHandle<D, S> {
  readonly context: TabContext<D, S>;
  readonly change: (change: TabChange<D, S>) => void;
  /** Stores a field's new value, then what its effect asks. */
  readonly setField: (field: FieldSpec<D, S>, value: unknown) => void;
  /** The message under a field now: live after a refused SAVE (or always, where the field says so), else what the last SAVE found. */
  readonly messageOf: (field: FieldSpec<D, S>) => string | null;
  /** A drawn control hands its own check of what is typed into it (null once it is gone); SAVE runs it. */
  readonly register: (field: FieldSpec<D, S>, check: (() => string | null) | null) => void;
  readonly save: () => Promise<void>;
  /** What the save waits for: the pictures of the tab's photo slots still being prepared. */
  readonly work: TabWork;
}

/** The state of one tab: created once, loaded from the row, kept while the form page is open. */
export function useTab<R extends { readonly id: number }, D, S>(definition: TabDefinition<R, D, S>, row: R): TabHandle<D, S> {
  const [context, setContext] = useState<TabContext<D, S>>(() => opened(definition, row));
  const [live, setLive] = useState(false);
  const [found, setFound] = useState<ReadonlyMap<FieldSpec<D, S>, string>>(new Map());
  // SAVE reads the values of this very moment, also when it runs right after a change.
  const latest = useRef(context);
  const [work] = useState(() => new TabWork());
  // The controls' own checks of typed text that may hold no acceptable value yet, by field; only drawn fields have one.
  const checks = useRef(new Map<FieldSpec<D, S>, () => string | null>());

  const fields = useMemo(() => allFields(definition.sections), [definition]);

  // Each change is applied to the values of this very moment, so a SAVE reads it at once.
  const step = useCallback((next: (current: TabContext<D, S>) => TabContext<D, S>) => {
    latest.current = next(latest.current);
    setContext(latest.current);
  }, []);

  const change = useCallback((next: TabChange<D, S>) => step((current) => merged(current, next)), [step]);

  // What an emptied date's flag goes back to.
  const [fresh] = useState(() => definition.createData());
  const setField = useCallback((field: FieldSpec<D, S>, value: unknown) => step((current) => withValue(current, field, value, fresh)), [step, fresh]);

  const messageOf = useCallback(
    (field: FieldSpec<D, S>) =>
      (live || field.validateWhileTyping) && !field.validateOnSaveOnly ? fieldMessage(field, context) : (found.get(field) ?? null),
    [context, found, live],
  );

  const register = useCallback((field: FieldSpec<D, S>, check: (() => string | null) | null) => {
    if (check === null) checks.current.delete(field);
    else checks.current.set(field, check);
  }, []);

  const saveNow = useCallback(async () => {
    // A picture still being prepared is part of this SAVE.
    await work.ended();
    const kept = definition.pressed?.(latest.current);
    if (kept) change(kept);
    const now = latest.current;
    const notices = definition.notices ?? STANDARD_NOTICES;
    const messages = new Map<FieldSpec<D, S>, string>();
    let typedWrong = false;
    for (const field of fields) {
      // A control shows what its own check finds, until the officer puts it right.
      const typed = checks.current.get(field)?.() ?? null;
      const message = typed === null ? fieldMessage(field, now) : null;
      if (message) messages.set(field, message);
      typedWrong ||= typed !== null;
    }
    setFound(messages);
    const refusal = definition.check?.(now) ?? null;
    if (messages.size > 0 || typedWrong || refusal) {
      showNotification({ message: refusal ?? notices.invalid, color: NOTICE_COLORS.red });
      if (definition.validateWhileTypingAfterRefusal ?? true) setLive(true);
      return;
    }
    const data = savedData(fields, now);
    change({ data });
    let written = 0;
    try {
      written = await definition.save(row.id, data);
    } catch (error) {
      logFailure('Simpan tab')(error);
    }
    if (written > 0) {
      showNotification({ message: notices.saved, color: notices.savedColor ?? NOTICE_COLORS.blue });
      definition.afterSave?.({ data, state: now.state });
    } else {
      showNotification({ message: NOT_SAVED_NOTICE, color: NOTICE_COLORS.red });
    }
  }, [change, definition, fields, row.id, work]);

  // Begun at the press: a backup or a restore lets it end, pictures and all, before it closes the file.
  const save = useCallback(() => SurveyDatabase.beginWrite(saveNow), [saveNow]);

  return { context, change, setField, messageOf, register, save, work };
}

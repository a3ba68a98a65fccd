import type { Action, Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { captureSession, isCurrentSession, type SessionMark } from '../core/session';

// What a late answer is turned into: a failure that carries no member data.
const SESSION_ENDED = { message: 'The session ended before the answer arrived.' };

// Work started signed out keeps its answer (it holds nothing of a member); work of a session that
// has ended, or been replaced by another, does not.
function hasEnded(mark: SessionMark): boolean {
  return mark.token !== '' && !isCurrentSession(mark);
}

// A late success, which would store the answer, becomes its failure: the loading flag still clears.
// Failures, messages and follow-up requests go on as they are.
function lateStandIn(action: UnknownAction): Action {
  const type = String(action.type);
  if (/_SUCCESS$/.test(type))
    return { type: type.replace(/_SUCCESS$/, '_FAILURE'), error: SESSION_ENDED } as Action;
  if (/Success$/.test(type)) {
    return {
      type: type.replace(/Success$/, 'Failure'),
      payload: SESSION_ENDED,
      error: SESSION_ENDED,
    } as Action;
  }
  return action;
}

type Effect = { '@@redux-saga/IO'?: true; type?: string; payload?: Record<string, unknown> };

function isIterator(value: unknown): value is Iterator<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as Iterator<unknown>).next === 'function'
  );
}

function checked(effect: unknown, mark: SessionMark): unknown {
  const io = effect as Effect | null;
  if (typeof io !== 'object' || io === null || io['@@redux-saga/IO'] !== true) return effect;
  if (io.type === 'PUT' && hasEnded(mark)) return put(lateStandIn(io.payload?.action as UnknownAction));
  if (io.type === 'CALL') {
    const { context, fn, args } = io.payload as {
      context: unknown;
      fn: (...a: unknown[]) => unknown;
      args: unknown[];
    };
    // A called helper workflow is held to the same session.
    return call(function* calledInSession(): Generator<unknown, unknown, unknown> {
      const result = fn.apply(context, args);
      return isIterator(result) ? yield* bound(result, mark) : yield result;
    });
  }
  return effect;
}

function* bound(iterator: Iterator<unknown>, mark: SessionMark): Generator<unknown, unknown, unknown> {
  let step = iterator.next();
  while (!step.done) {
    let input: unknown;
    let failure: { error: unknown } | null = null;
    try {
      input = yield checked(step.value, mark);
    } catch (error) {
      failure = { error };
    }
    step = failure
      ? (iterator.throw?.(failure.error) ?? { done: true, value: undefined })
      : iterator.next(input);
  }
  return step.value;
}

type Worker<A> = (action: A) => SagaIterator | Promise<unknown> | void;

// Runs a workflow under the session it started in: once that session has ended, what the workflow
// would still store is dropped.
export function sessionBound<A extends Action>(worker: Worker<A>) {
  return function* workerInSession(action: A): Generator<unknown, unknown, unknown> {
    const mark = captureSession();
    const result = worker(action);
    return isIterator(result) ? yield* bound(result, mark) : yield result;
  };
}

type ThunkMeta = { requestId?: unknown; requestStatus?: unknown };

// The asynchronous operations' side of the same rule: an operation fulfilled after the session it
// started in has ended reaches its part as rejected, so the loading flag clears and nothing is stored.
export function sessionGuard(): Middleware {
  const marks = new Map<string, SessionMark>();
  return () => (next) => (action) => {
    const meta = (action as { meta?: ThunkMeta }).meta;
    if (typeof meta?.requestId !== 'string') return next(action);
    if (meta.requestStatus === 'pending') marks.set(meta.requestId, captureSession());
    else if (meta.requestStatus === 'fulfilled' || meta.requestStatus === 'rejected') {
      const mark = marks.get(meta.requestId);
      marks.delete(meta.requestId);
      if (meta.requestStatus === 'fulfilled' && mark && hasEnded(mark)) {
        const late = action as UnknownAction & { meta: Record<string, unknown> };
        return next({
          type: String(late.type).replace(/\/fulfilled$/, '/rejected'),
          payload: SESSION_ENDED,
          error: { message: 'Rejected' },
          meta: {
            ...late.meta,
            requestStatus: 'rejected',
            rejectedWithValue: true,
            aborted: false,
            condition: false,
          },
        });
      }
    }
    return next(action);
  };
}

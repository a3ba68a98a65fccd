/*
 * Uploads picked attachments and videos and reports each outcome to the store as a success or
 * failure action. For an attachment, the record's type picks the service, and the answer must be
 * neither empty nor a refusal before it counts as uploaded. A video upload runs beside a forked
 * saga that turns progress callbacks into actions; the two share one channel, which the worker
 * closes whichever way the upload ends.
 */
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { call, fork, put, take } from 'redux-saga/effects';

import { reportError } from '../../core/errorReporting';
import { isRecord } from '../../core/http/ServerEnvelope';
import { services } from '../services';
import { appendFile, type UploadFile, type UploadResult } from '../media/uploadService';
import { watchEvery, type WatcherUnit } from '../watchEvery';
import {
  addAttachmentFailure,
  addAttachmentSuccess,
  addVideoFailure,
  addVideoSuccess,
  attachmentsTypes,
  updateVideoProgress,
  type addAttachmentRequest,
  type addVideoRequest,
} from './attachmentsActions';
import { log } from '../../core/logging/log';

class NoUploadResultError extends Error {
  constructor() {
    super('The upload gave no result');
    this.name = 'NoUploadResultError';
  }
}

function isEmpty(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '';
}

// The raw path hands back refusals as bodies; a refusal is a failed upload, not an attachment.
function refusalOf(answer: unknown): { message?: unknown } | undefined {
  if (!isRecord(answer) || answer.Boolean !== false) return undefined;
  // An empty Status falls through to message, so { Boolean: false, Status: '', message: 'Too big'
  // } gives { message: 'Too big' }. With no text at all the result is {}, which is still truthy,
  // so the caller throws it all the same.
  const text = answer.Status || answer.message;
  return text === undefined || text === null || text === '' ? {} : { message: text };
}

function* uploadAttachment(record: UploadFile | undefined): SagaIterator {
  const type = typeof record?.type === 'string' ? record.type : '';
  // A type that names both gets one upload, as a document.
  if (record && type.includes('pdf')) {
    const form = new FormData();
    appendFile(form, 'document', record);
    return (yield call(services.uploadDocument, form, '', false)) as UploadResult;
  }
  if (record && type.includes('image')) {
    return (yield call(services.uploadImage, record, '', false)) as UploadResult;
  }
  return undefined;
}

function* addAttachmentWorker(action: ReturnType<typeof addAttachmentRequest>): SagaIterator {
  const { attachments, updateMode } = action;
  // Counted, not listed: the picked files' names and paths stay out of the log.
  log('attachments', Array.isArray(attachments) ? attachments.length : 0);
  if (updateMode) {
    yield put(addAttachmentSuccess(attachments));
    return;
  }
  try {
    // An array outside update mode counts as no record, so nothing is uploaded and the worker ends
    // in NoUploadResultError.
    const record = Array.isArray(attachments) ? undefined : attachments;
    const result: unknown = yield* uploadAttachment(record);
    if (isEmpty(result)) throw new NoUploadResultError();
    const refusal = refusalOf(result);
    if (refusal) throw refusal;
    log('attachment uploaded');
    yield put(addAttachmentSuccess(result));
  } catch (error) {
    yield call(reportError, error);
    log('attachment upload failed', error);
    yield put(addAttachmentFailure(error));
  }
}

// Progress events come from the client's callback; the channel brings them into the workflow in order.
function* forwardProgress(progress: Channel<number>): SagaIterator {
  while (true) {
    // Closing the channel ends this endless loop: a take on a closed, drained channel receives
    // END, which terminates the saga.
    const percent = (yield take(progress)) as number;
    yield put(updateVideoProgress(percent));
  }
}

function* addVideoWorker(action: ReturnType<typeof addVideoRequest>): SagaIterator {
  // The expanding buffer grows instead of dropping percentages that arrive while the forwarder is
  // still busy with an earlier one.
  const progress = channel<number>(buffers.expanding());
  yield fork(forwardProgress, progress);
  try {
    const answer = (yield call(
      services.uploadVideo,
      action.video,
      (percent: number) => progress.put(percent),
      '',
      false,
    )) as UploadResult;
    // The fork is attached, so this worker can't finish while the forwarder still waits on an open
    // channel; both outcomes therefore close it.
    progress.close();
    log('video uploaded');
    yield put(addVideoSuccess(answer));
  } catch (error) {
    progress.close();
    yield call(reportError, error);
    yield put(addVideoFailure(error));
    log('video upload failed', error);
  }
}

export const attachmentsWatchers: WatcherUnit = [
  watchEvery(attachmentsTypes.ADD_ATTACHMENT_REQUEST, addAttachmentWorker),
  watchEvery(attachmentsTypes.ADD_VIDEO_REQUEST, addVideoWorker),
];

import { Base64 } from 'js-base64';

import { services } from '../app/services';
import { Error as ApiError } from '../models/Error';
import { ErrorCode } from '../models/enums/errorCodes';
import { InventoryModel } from '../models/InventoryModel';
import { mapList } from '../models/mapping';
import { User } from '../models/User';
import { R } from '../resources/R';
import { REWARD_API_URL } from './api/ApiPaths';
import { logd } from './Logger';
import { imageResizer as platformImageResizer, type ImageResizer } from './platform/imageResizer';
import { fileTransfer, type FileTransfer, type RawUploadMethod } from './platform/fileTransfer';
import { DateUtil } from './utils/DateUtil';

const TAG = 'reward-service';

/** Pictures of the catalogue are sent at most this size, as JPEG of this quality. */
const MAX_PICTURE_SIZE = 1024;
const PICTURE_QUALITY = 51;

type DateInput = Parameters<typeof DateUtil.toStringYYYYMMDD000000Z>[0];

/** The recognition limits an admin sets; the limits are the texts typed by the admin. */
export interface RecognitionConfigInput {
  effectiveDate: DateInput;
  renewalDate: DateInput;
  limitPointsPerUser: string;
  limitPointsPerGiven: string;
  limitPointsReceived: string;
}

/** A recognition to send; `categoryId` is absent when no category was chosen. */
export interface SendRecognitionInput {
  receiverId: number;
  message: string;
  points: number;
  categoryId?: number | null;
}

export interface DeleteInventoriesBody {
  companyId: number;
  inventories: number[];
}

export interface RewardServiceOptions {
  upload?: FileTransfer;
  imageResizer?: ImageResizer;
}

/**
 * Recognition points, their limits and history, and the company's catalogue of
 * rewards. Catalogue items are written with raw uploads that carry the picture
 * as the body and the item's fields in headers.
 */
export class RewardService {
  private upload: FileTransfer;
  private readonly imageResizer: ImageResizer;

  constructor(options: RewardServiceOptions = {}) {
    this.upload = options.upload ?? fileTransfer;
    this.imageResizer = options.imageResizer ?? platformImageResizer;
  }

  /** Sends the catalogue's raw uploads through that transfer from now on. */
  useTransfer(transfer: FileTransfer): void {
    this.upload = transfer;
  }

  /** The company's recognition configuration as the server sends it ({limitPointsPerUser, recurringType, …}). */
  getRecognitionConfig(): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(REWARD_API_URL.configure, http.getBearerHeader());
  }

  async setRecognitionConfig(config: RecognitionConfigInput): Promise<void> {
    const http = services.httpService;
    const body = {
      groupId: null,
      recurringType: 'monthly',
      effectiveDate: DateUtil.toStringYYYYMMDD000000Z(config.effectiveDate),
      renewalDate: DateUtil.toStringYYYYMMDD000000Z(config.renewalDate),
      limitPointsPerUser: config.limitPointsPerUser,
      limitPointsPerGiven: config.limitPointsPerGiven,
      limitPointsReceived: config.limitPointsReceived,
    };
    await http.sendPost(REWARD_API_URL.configure, body, http.getBearerHeader());
  }

  /** A refusal over a limit carries the points still allowed in the error's `data.remaining`. */
  async sendRecognition(recognition: SendRecognitionInput): Promise<void> {
    const http = services.httpService;
    const body: Record<string, unknown> = {
      receiverId: recognition.receiverId,
      message: recognition.message,
      points: Math.trunc(recognition.points),
      groupId: null,
    };
    if (recognition.categoryId !== undefined && recognition.categoryId !== null) {
      body.categoryId = recognition.categoryId;
    }
    await http.sendPost(REWARD_API_URL.send, body, http.getBearerHeader());
  }

  /** The colleagues the user recognised lately. */
  async getRecentUsers(): Promise<User[]> {
    const http = services.httpService;
    return mapList(await http.sendGet(REWARD_API_URL.recentUsers, http.getBearerHeader()), User.map, 'recent users');
  }

  /**
   * A page of the user's recognitions, given and received, as the server sends them
   * ({id, sender, receiver, configuration: {company}, message, points, sentAt, category}).
   */
  getHistory(size: number, page = 1): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(REWARD_API_URL.history(size, page), http.getBearerHeader());
  }

  /** A page of the recognitions the user received, as the server sends them. */
  getHistoryReceive(size: number, page = 1): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(REWARD_API_URL.historyReceive(size, page), http.getBearerHeader());
  }

  /** The server e-mails the recognition report. */
  async sendRecognitionReport(): Promise<void> {
    const http = services.httpService;
    await http.sendPost(REWARD_API_URL.export, {}, http.getBearerHeader());
  }

  async getInventories(size: number, page = 1): Promise<InventoryModel[]> {
    const http = services.httpService;
    const reply = await http.sendGet(REWARD_API_URL.inventories(size, page), http.getBearerHeader());
    return mapList(reply, (element) => new InventoryModel(element), 'rewards');
  }

  /** The employees' reward list: the same catalogue pages. */
  getRewardList(size: number, page = 1): Promise<InventoryModel[]> {
    return this.getInventories(size, page);
  }

  async getInventoryById(id: number): Promise<InventoryModel> {
    const http = services.httpService;
    return new InventoryModel(await http.sendGet(REWARD_API_URL.inventory(id), http.getBearerHeader()));
  }

  /** A page of categories as the server sends them ({id, name, description, icon: {url}}). */
  getRecognitionCategories(size = 10, page = 1): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(REWARD_API_URL.getRecognitionCategories(size, page), http.getBearerHeader());
  }

  /** Adds a reward to the catalogue, with its picture resized to fit 1024 by 1024; gives the server's reply. */
  async createInventory(
    name: string,
    description: string,
    pictureUri: string,
    fileName: string,
    quantity: string | number,
    point: string | number,
  ): Promise<unknown> {
    const headers = itemHeaders(name, description, quantity, point);
    const picture = await this.pictureUpload(pictureUri, fileName);
    return this.sendInventory('POST', { ...headers, ...picture.headers }, picture.path);
  }

  /**
   * Changes a reward. A new picture comes only when the admin chose a different
   * one; the current picture's reference is sent in either case. Gives the
   * server's reply.
   */
  async updateInventory(
    name: string,
    description: string,
    quantity: string | number,
    point: string | number,
    id: number,
    imageUrl: string,
    fileName?: string,
    pictureUri?: string,
  ): Promise<unknown> {
    const headers: Record<string, string> = {
      ...itemHeaders(name, description, quantity, point),
      'image-url': imageUrl ?? '',
      id: String(id),
    };
    if (pictureUri === undefined || pictureUri === null || pictureUri === '') {
      return this.sendInventory('PUT', headers);
    }
    const picture = await this.pictureUpload(pictureUri, fileName ?? '');
    return this.sendInventory('PUT', { ...headers, ...picture.headers }, picture.path);
  }

  deleteInventory(id: number): Promise<unknown> {
    const http = services.httpService;
    return http.sendDelete(REWARD_API_URL.inventory(id), http.getBearerHeader());
  }

  deleteMultipleInventory(body: DeleteInventoriesBody): Promise<unknown> {
    const http = services.httpService;
    return http.sendPatchDelete(REWARD_API_URL.deleteMultipleInventory, body, http.getBearerHeader());
  }

  /** Resizes the picture and gives the file to send with its headers. */
  private async pictureUpload(
    pictureUri: string,
    fileName: string,
  ): Promise<{ path: string; headers: Record<string, string> }> {
    const resized = await this.imageResizer.resize(pictureUri, MAX_PICTURE_SIZE, MAX_PICTURE_SIZE, PICTURE_QUALITY);
    return {
      path: resized.uri.replace(/^file:\/\//, ''),
      headers: {
        'x-filename': String(fileName),
        'content-type': 'image/jpeg',
        'x-metadata': JSON.stringify({ width: resized.width, height: resized.height }),
      },
    };
  }

  /**
   * Sends a catalogue upload to the inventory address with the bearer header
   * only (no JSON or app headers, no time-out of the HTTP client). A reply
   * outside 2xx fails with the server's message.
   */
  private async sendInventory(
    method: RawUploadMethod,
    headers: Record<string, string>,
    path?: string,
  ): Promise<unknown> {
    const http = services.httpService;
    const url = http.getApiUrl(REWARD_API_URL.inventory());
    const reply = await this.upload.send(method, url, { ...http.getBearerHeader(), ...headers }, path);
    logd(TAG, `${method} ${url}: ${reply.status}`);
    const body = parseReply(reply.body);
    if (reply.status >= 200 && reply.status <= 299) return body;
    const record = body && typeof body === 'object' ? (body as { errorCode?: unknown; message?: unknown }) : {};
    throw ApiError.map({
      status: reply.status,
      errorCode: typeof record.errorCode === 'string' ? record.errorCode : '',
      message:
        typeof record.message === 'string' && record.message !== ''
          ? record.message
          : R.strings.errorMessage.unknownError,
      data: body,
    });
  }
}

/** The item's fields as headers: free texts as Base64 of their UTF-8 bytes, numbers as digits. */
function itemHeaders(
  name: string,
  description: string,
  quantity: string | number,
  point: string | number,
): Record<string, string> {
  return {
    name: Base64.encode(name ?? ''),
    description: Base64.encode(description ?? ''),
    quantity: digitsOnly(quantity),
    point: digitsOnly(point),
  };
}

/** A whole number typed by the admin, as its digits; anything else is refused before sending. */
function digitsOnly(value: string | number): string {
  const text = String(value ?? '').trim();
  if (/^\d+$/.test(text)) return text;
  throw ApiError.map({
    errorCode: ErrorCode.REQ_VALIDATION_ERROR,
    message: R.strings.errorMessage.requestValidationError,
  });
}

/** The reply as JSON when it is JSON, else its text. */
function parseReply(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Replacement requests for the ticket screens: rejects failed answers of the
 * builder backend, unwraps and parses the bodies, completes product images
 * from the store, uploads photos and submits new requests.
 */

import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { pathSegment } from '@/data/remote/apiPath';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ReplacementApiService } from '@/data/remote/services/ReplacementApiService';
import { lastSegment, type LocalFile } from '@/entities/replacement/LocalFile';
import { parseReplacementDate } from '@/entities/replacement/replacementDates';
import type { ReplacementAnswerModel } from '@/entities/replacement/ReplacementAnswerModel';
import { ReplacementEligibleProductModel } from '@/entities/replacement/ReplacementEligibleProductModel';
import { ReplacementProblemTypeModel } from '@/entities/replacement/ReplacementProblemTypeModel';
import { ReplacementQuestionModel } from '@/entities/replacement/ReplacementQuestionModel';
import { ReplacementRequestModel } from '@/entities/replacement/ReplacementRequestModel';
import { asObject, fail, isJsonObject, jsonTextForm, type JsonObject } from '@/entities/jsonReaders';
import { create, HttpError, type HttpResponse } from '@/data/remote/http';
import { platform } from '@/platform/services';

export interface SubmitReplacementRequest {
  answers: readonly ReplacementAnswerModel[];
  description: string;
  eligibleProductId: number;
  /** Stored paths of the uploaded general photos. */
  generalPhotoPaths: readonly string[];
  problemTypeId: number;
}

export const NOT_FOUND_AFTER_SUBMIT = 'submitRequest: created but not found in the under_review list.';

/**
 * The ticket was created, but reading it back failed (not listed, or the
 * follow-up call failed or did not parse). Sending again would file it twice.
 */
export class ReplacementCreatedButUnreadError extends Error {
  constructor(message: string, readonly cause?: unknown) {
    super(message);
    this.name = 'ReplacementCreatedButUnreadError';
  }
}

/** Mime type by the file name's last extension. */
export function uploadMimeType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  if (extension === 'png') return 'image/png';
  if (extension === 'heic') return 'image/heic';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/** A body whose `status` is false is a failure, whatever the HTTP status. */
function _throwIfFailed(response: HttpResponse<unknown>): void {
  const body = response.data;
  if (isJsonObject(body) && body.status === false) {
    throw new HttpError(
      jsonTextForm(body.message),
      HttpError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
}

/** The list of a body: itself, or the first of `payload`, `results`, `data` that holds a value. */
function _asList(body: unknown): JsonObject[] {
  let value: unknown = body;
  if (isJsonObject(body)) value = body.payload ?? body.results ?? body.data ?? [];
  else if (body === null || body === undefined) value = [];
  if (!Array.isArray(value)) fail('list', 'a list', value);
  return value.map((element, index) => asObject(element, `list[${index}]`));
}

/** The created ticket's id in the create answer (`data.id` or `id`), when it holds one. */
function createdId(body: unknown): number | undefined {
  if (!isJsonObject(body)) return undefined;
  const candidates = [isJsonObject(body.data) ? body.data.id : undefined, body.id];
  for (const candidate of candidates) {
    const id = typeof candidate === 'string' && /^\d+$/.test(candidate) ? Number(candidate) : candidate;
    if (typeof id === 'number' && Number.isInteger(id) && id > 0) return id;
  }
  return undefined;
}

export class ReplacementRepository {
  private get _apiRequests(): ApiRequests {
    return registry.find(ApiRequests);
  }

  async getEligibleProducts(): Promise<ReplacementEligibleProductModel[]> {
    const response = await ReplacementApiService.getEligibleProducts(this._apiRequests);
    _throwIfFailed(response);
    const products = _asList(response.data).map((json, index) =>
      ReplacementEligibleProductModel.fromJson(json, `eligible_products[${index}]`),
    );
    return Promise.all(
      products.map(async (product) => {
        const image = await this._fetchRealProductImage(product.storeProductId);
        return image ? product.copyWith(image) : product;
      }),
    );
  }

  /** Active problem types, ascending by `sortOrder`. */
  async getProblemTypes(eligibleProductId: number): Promise<ReplacementProblemTypeModel[]> {
    const response = await ReplacementApiService.getProblemTypesForProduct(this._apiRequests, eligibleProductId);
    _throwIfFailed(response);
    return _asList(response.data)
      .map((json, index) => ReplacementProblemTypeModel.fromJson(json, `problem_types[${index}]`))
      .filter((type) => type.status)
      .sort((a, b) => a.sortOrder - b.sortOrder);
  }

  async getQuestions(problemTypeId: string): Promise<ReplacementQuestionModel[]> {
    const response = await ReplacementApiService.getQuestions(this._apiRequests, problemTypeId);
    _throwIfFailed(response);
    return _asList(response.data)
      .map((json, index) => ReplacementQuestionModel.fromJson(json, `questions[${index}]`))
      .sort((a, b) => a.sortOrder - b.sortOrder);
  }

  /** Uploads one photo to the address the backend hands out; answers the stored path. */
  async uploadImage(file: LocalFile, onProgress?: (fraction: number) => void): Promise<string> {
    const bytes = await file.readBytes();
    const fileName = file.name ?? lastSegment(file.path);
    const mimeType = uploadMimeType(fileName);
    const response = await ReplacementApiService.requestUploadUrl(this._apiRequests, fileName, bytes.byteLength, mimeType);
    _throwIfFailed(response);
    const data = asObject(isJsonObject(response.data) ? response.data.data : undefined, 'upload.data');
    const uploadUrl = data.upload_url;
    const path = data.path;
    if (typeof uploadUrl !== 'string') fail('upload.data.upload_url', 'a text', uploadUrl);
    if (typeof path !== 'string') fail('upload.data.path', 'a text', path);
    const headers = isJsonObject(data.headers) ? data.headers : undefined;
    const contentType = typeof headers?.['Content-Type'] === 'string' ? headers['Content-Type'] : mimeType;

    // A bare client: the upload address is a signed one and gets none of the store's headers.
    const { http } = platform();
    // The platform's own transport, which can be kept from following a redirect (an XMLHttpRequest cannot: a 307
    // or 308 would carry the photo to the host it names).
    const uploader = create({ adapter: http.adapter });
    // Every client sends an Accept header; the signed address gets the content type alone.
    uploader.defaults.headers.Accept = false;
    // An ArrayBuffer of exactly the file's bytes: every transport accepts it.
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    await uploader.put(uploadUrl, body, {
      headers: { 'Content-Type': contentType },
      // The signed address takes the bytes itself: a redirect is a failed upload, never followed.
      maxRedirects: 0,
      transformRequest: [(body: unknown) => body],
      onUploadProgress: (event) => {
        const total = event.total ?? bytes.byteLength;
        if (total > 0) onProgress?.(Math.min(1, event.loaded / total));
      },
    });
    return path;
  }

  /**
   * Creates the request and answers it. The create answer's id names the new
   * ticket; only an answer without one falls back to the newest under-review
   * ticket, where undated tickets count as the oldest (an old undated ticket
   * must not pass for the new one).
   */
  async submitRequest(request: SubmitReplacementRequest): Promise<ReplacementRequestModel> {
    const api = this._apiRequests;
    const created = await ReplacementApiService.createReplacementRequest(api, {
      eligible_product_id: request.eligibleProductId,
      problem_type_id: request.problemTypeId,
      description: request.description,
      general_photos: [...request.generalPhotoPaths],
      answers: request.answers.map((answer) => answer.toRedemptionJson()),
    });
    _throwIfFailed(created);

    try {
      return await this.readCreated(api, createdId(created.data));
    } catch (error) {
      if (error instanceof ReplacementCreatedButUnreadError) throw error;
      throw new ReplacementCreatedButUnreadError(error instanceof Error ? error.message : String(error), error);
    }
  }

  /** The ticket just created: by the create answer's id, else the newest under review. */
  private async readCreated(api: ApiRequests, id: number | undefined): Promise<ReplacementRequestModel> {
    if (id !== undefined) return this.requestDetails(id);

    const listed = await ReplacementApiService.getReplacementRequests(api, 'under_review');
    _throwIfFailed(listed);
    const entries = _asList(listed.data).map((json, index) => ({
      model: ReplacementRequestModel.fromJson(json, `requests[${index}]`),
      dated: parseReplacementDate(typeof json.created_at === 'string' ? json.created_at : undefined) !== undefined,
    }));
    const [newest] = [...entries].sort((a, b) => {
      if (a.dated !== b.dated) return a.dated ? -1 : 1;
      return a.dated ? b.model.createdAt.getTime() - a.model.createdAt.getTime() : 0;
    });
    if (!newest) throw new ReplacementCreatedButUnreadError(NOT_FOUND_AFTER_SUBMIT);
    return newest.model;
  }

  async getRequests(): Promise<ReplacementRequestModel[]> {
    const response = await ReplacementApiService.getReplacementRequests(this._apiRequests);
    _throwIfFailed(response);
    const requests = _asList(response.data).map((json, index) =>
      ReplacementRequestModel.fromJson(json, `requests[${index}]`),
    );
    return Promise.all(
      requests.map(async (request) => {
        if (!request.productId) return request;
        const image = await this._fetchRealProductImage(request.productId);
        return image ? request.copyWith(image) : request;
      }),
    );
  }

  /** Declared optional for the screens; a successful call always yields one. */
  getRequestDetails(requestId: number): Promise<ReplacementRequestModel | undefined> {
    return this.requestDetails(requestId);
  }

  private async requestDetails(requestId: number): Promise<ReplacementRequestModel> {
    const response = await ReplacementApiService.getReplacementRequestDetails(this._apiRequests, requestId);
    _throwIfFailed(response);
    const body = response.data;
    const json = isJsonObject(body) && isJsonObject(body.data) ? body.data : body;
    return ReplacementRequestModel.fromJson(json, 'request');
  }

  /** The store product's first image (medium, else full size, else large); never fails. */
  private async _fetchRealProductImage(productId: string): Promise<string | undefined> {
    if (productId === '') return undefined;
    try {
      // "." or ".." would name another path: refused here, so no lookup is sent.
      pathSegment(productId);
      const response = await ProductApiService.getProductDetails(this._apiRequests, productId);
      const body: unknown = response.data;
      // Catalogue mode wraps the product in `payload`.
      const product = isJsonObject(body) && isJsonObject(body.payload) && !('images' in body) ? body.payload : body;
      const images = isJsonObject(product) ? product.images : undefined;
      const first: unknown = Array.isArray(images) ? images[0] : undefined;
      const image = isJsonObject(first) && isJsonObject(first.image) ? first.image : undefined;
      if (!image) return undefined;
      for (const key of ['medium', 'full_size', 'large']) {
        const value = image[key];
        if (typeof value === 'string' && value !== '') return value;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }
}

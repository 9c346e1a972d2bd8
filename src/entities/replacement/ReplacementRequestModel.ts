/*
 * Parses a ticket's JSON into one object with its photos, answers, timeline, coupon and rejection.
 * `fromJson` first fetches the nested objects and lists raw, then builds the child models, then
 * fills the remaining fields, trying alternative keys before a default. Missing data is tolerated,
 * but a numeric `request_number` or a text `problem_type` throws ModelParseError. The raw timeline
 * is kept beside the built one because the rejection date may have to come from it.
 */
import {asObject, integer, isJsonObject, isPresent, jsonTextForm, list, nested, text, type Fields, type JsonObject } from '@/entities/jsonReaders';

import { parseReplacementDate } from './replacementDates';
import { ReplacementAnswerModel } from './ReplacementAnswerModel';
import { ReplacementCouponModel } from './ReplacementCouponModel';
import { ReplacementImageModel } from './ReplacementImageModel';
import { ReplacementRejectionDetailModel } from './ReplacementRejectionDetailModel';
import { ReplacementRequestStatus } from './ReplacementRequestStatus';
import { ReplacementTimelineStepModel } from './ReplacementTimelineStepModel';

/** A strict list, kept as it came: none when missing or null. */
function optionalList(o: JsonObject, key: string, path: string): unknown[] | undefined {
  // The identity reader leaves the elements unparsed, so photos can come as strings or objects and
  // timeline steps can be filtered first.
  return list(o, key, (element) => element, path);
}

/** One replacement request (ticket). */
export class ReplacementRequestModel {
  readonly id!: number;
  readonly requestNumber!: string;
  readonly status!: ReplacementRequestStatus;
  /**
   * Text even when the backend sends a number: 4 is kept as '4'.
   */
  readonly problemTypeId!: string;
  readonly problemTypeName!: string;
  readonly orderNumber?: string;
  readonly productId?: string;
  readonly productName?: string;
  readonly sku?: string;
  /** Replaced by the store product's image when one is found. */
  readonly image?: string;
  readonly description!: string;
  readonly photos!: ReplacementImageModel[];
  readonly answers!: ReplacementAnswerModel[];
  readonly timeline!: ReplacementTimelineStepModel[];
  readonly coupon?: ReplacementCouponModel;
  readonly rejectionReason?: string;
  readonly rejectionDetail?: ReplacementRejectionDetailModel;
  /** The time of parsing when the ticket has no readable date. */
  readonly createdAt!: Date;

  private constructor(fields: Fields<ReplacementRequestModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'request'): ReplacementRequestModel {
    const o = asObject(json, path);
    const problemType = nested(o, 'problem_type', (value) => value, path);
    const snapshot = nested(o, 'product_snapshot', (value) => value, path);
    const snapshotPath = `${path}.product_snapshot`;

    // An empty `general_photos` still wins over `images`, because `??` moves on just for a missing
    // or null list.
    const photoList = optionalList(o, 'general_photos', path) ?? optionalList(o, 'images', path) ?? [];
    // A plain string has no id of its own, so its position supplies one: the first becomes
    // `general_0`.
    const photos = photoList.map((element, index) =>
      typeof element === 'string'
        ? ReplacementImageModel.fromUrl(element, `general_${index}`)
        : ReplacementImageModel.fromJson(element, `${path}.photos[${index}]`),
    );

    const rawTimeline = optionalList(o, 'timeline', path) ?? [];
    // A coupon step is left out until it is done. Steps that are not objects pass the filter, so
    // that parsing refuses them instead of their vanishing unnoticed.
    const timeline = rawTimeline
      .filter((step) => !(isJsonObject(step) && step.key === 'coupon' && step.done !== true))
      .map((step, index) => ReplacementTimelineStepModel.fromJson(step, `${path}.timeline[${index}]`));

    const answers = (optionalList(o, 'answers', path) ?? []).map((answer, index) =>
      ReplacementAnswerModel.fromJson(answer, `${path}.answers[${index}]`),
    );

    const couponCode = text(o, 'coupon_code', path);
    // The code decides whether there is a coupon: a discount or an issue date without
    // `coupon_code` yields none.
    const coupon =
      couponCode === undefined
        ? undefined
        : ReplacementCouponModel.fromRedemptionFields(
            couponCode,
            nested(o, 'coupon_discount', (value) => value, path),
            parseReplacementDate(text(o, 'coupon_issued_at', path)),
          );

    const createdAtText = text(o, 'created_at', path);
    const rejectionReason = text(o, 'rejection_reason', path);
    let rejectionDetail = nested(o, 'rejection_detail', ReplacementRejectionDetailModel.fromJson, path);
    // Without a detail object, the plain reason becomes the detail text, with no title. Its date
    // is the first readable one of the decision step's `at`, `updated_at` and `created_at`, else
    // the current time.
    if (!rejectionDetail && rejectionReason !== undefined) {
      // Searched in the raw steps, since the built ones keep a formatted subtitle and not the date
      // itself.
      const decision = rawTimeline.find(
        (step): step is JsonObject => isJsonObject(step) && step.key === 'decision' && isPresent(step.at),
      );
      const decidedAt =
        (typeof decision?.at === 'string' ? parseReplacementDate(decision.at) : undefined) ??
        parseReplacementDate(text(o, 'updated_at', path)) ??
        parseReplacementDate(createdAtText) ??
        new Date();
      rejectionDetail = new ReplacementRejectionDetailModel(undefined, rejectionReason, decidedAt);
    }

    // Gives undefined for a missing nested object, so the `??` chains below can go on to the
    // top-level keys.
    const textIn = (object: JsonObject | undefined, key: string, at: string): string | undefined =>
      object ? text(object, key, at) : undefined;

    return new ReplacementRequestModel({
      id: integer(o, 'id', path) ?? 0,
      requestNumber: text(o, 'request_number', path) ?? text(o, 'reference_number', path) ?? '',
      status: ReplacementRequestStatus.fromApiValue(text(o, 'status', path)),
      problemTypeId: jsonTextForm(problemType?.id) ?? jsonTextForm(o.problem_type_id) ?? '',
      problemTypeName:
        textIn(problemType, 'name', `${path}.problem_type`) ?? text(o, 'problem_type_title', path) ?? '',
      orderNumber: text(o, 'order_number', path),
      productId: jsonTextForm(o.product_id),
      productName: textIn(snapshot, 'name', snapshotPath) ?? text(o, 'product_title', path),
      sku: textIn(snapshot, 'sku', snapshotPath),
      image: textIn(snapshot, 'image', snapshotPath),
      description: text(o, 'description', path) ?? '',
      photos,
      answers,
      timeline,
      coupon,
      rejectionReason,
      rejectionDetail,
      createdAt: parseReplacementDate(createdAtText) ?? new Date(),
    });
  }

  /** A copy with only the image replaced. */
  copyWith(image: string | undefined): ReplacementRequestModel {
    // Passing undefined clears the image, as the later key overrides the spread one.
    return new ReplacementRequestModel({ ...this, image });
  }
}

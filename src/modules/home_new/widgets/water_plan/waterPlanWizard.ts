/**
 * The water-plan wizard's state: the step shown, the four answers, the
 * purchase mode and the add under way. Plain code; the section view draws it
 * and re-renders on every update.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { componentSettings } from '@/modules/home_new/widgets/shared/sectionSettings';
import { cartPort } from '@/session/logic/cartAccess';
import { asJsonMap } from '@/core/design/json';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { Logic } from '@/core/state/Logic';
import { showMessage } from '@/utils/functions/showMessage';

import { computeWaterPlan, planProducts, type WaterPlan, type WaterPlanUsage, type WaterSize, type _PlanProduct } from './waterPlanCalculator';
import { WaterPlanProperties, waterPlanUsageFrom } from './WaterPlanProperties';
import { addPlanLines, planPurchaseProblem, _sizeLabel, type PlanLineAdd } from './waterPlanPurchase';

export const WATER_PLAN_STEPS = ['people', 'duration', 'usage', 'filter', 'result', 'buy', 'success'] as const;
export type _Step = (typeof WATER_PLAN_STEPS)[number];

const QUESTION_STEPS: readonly _Step[] = ['people', 'duration', 'usage', 'filter'];

/** One cart add of a plan line, through the cart's one add (its error toasts on, no success toast). */
const cartAdd: PlanLineAdd = (productId, quantity) =>
  cartPort().find().addToCart(productId, false, quantity, { showToast: false, showErrorToast: true }).then((lineId) => lineId !== undefined);

export class WaterPlanWizard extends Logic {
  props: WaterPlanProperties;
  step: _Step = 'people';
  people = 0;
  longDuration = true;
  usage: WaterPlanUsage = 'home';
  hasFilter = false;
  subscribeMode = false;
  adding = false;
  private gone = false;

  constructor(
    private component: Component,
    private readonly add: PlanLineAdd = cartAdd,
  ) {
    super();
    this.props = WaterPlanProperties.resolve(component);
    this._reset(false);
  }

  /** Reads the look again (changed settings and overrides show at once); the answers stay. */
  refresh(component: Component): WaterPlanProperties {
    this.component = component;
    this.props = WaterPlanProperties.resolve(component);
    return this.props;
  }

  /** The section has left the screen: a late answer changes nothing. */
  dispose(): void {
    this.gone = true;
  }

  get _s(): Readonly<Record<string, unknown>> {
    return componentSettings(this.component);
  }

  get _products(): Map<WaterSize, _PlanProduct> {
    return planProducts(this._s);
  }

  get _plan(): WaterPlan {
    const p = this.props;
    const prices: Partial<Record<WaterSize, number>> = {};
    for (const [size, product] of this._products) prices[size] = product.price;
    return computeWaterPlan({
      people: this.people,
      days: this.longDuration ? p.durationLongDays : p.durationShortDays,
      hasFilter: this.hasFilter,
      usage: this.usage,
      litersPerPersonWithFilter: p.rateFilter,
      litersPerPersonNoFilter: p.rateNoFilter,
      cartonLiters: { 1500: p.liters1500, 600: p.liters600, 200: p.liters200 },
      mix: p.mix,
      prices,
    });
  }

  /** The first plan product's currency symbol, else the configured label. */
  get _currency(): string {
    for (const product of this._products.values()) if (product.currencySymbol !== undefined) return product.currencySymbol;
    return this.props.currencyLabel;
  }

  _money(amount: number): string {
    return `${amount.toFixed(2)} ${this._currency}`;
  }

  _sizeLabel(sizeMl: number): string {
    return _sizeLabel(sizeMl, this.props);
  }

  /** The subscription product's page: the first of "eshtarek_product" and "product" that has an "html_url". */
  get _subscribeUrl(): string | undefined {
    for (const key of ['eshtarek_product', 'product']) {
      const value = this._s[key];
      const map = Array.isArray(value) ? undefined : asJsonMap(value);
      if (map === undefined) continue;
      const url = map.html_url === undefined || map.html_url === null ? '' : String(map.html_url);
      if (url !== '') return url;
    }
    return undefined;
  }

  /** Subscribing is in force only when the store gave a subscription link. */
  get subscribing(): boolean {
    return this.subscribeMode && this._subscribeUrl !== undefined;
  }

  get isQuestion(): boolean {
    return QUESTION_STEPS.includes(this.step);
  }

  /** Progress segments reached: one per question answered so far, four from the filter question on. */
  get reachedSegments(): number {
    return Math.min(WATER_PLAN_STEPS.indexOf(this.step) + 1, 4);
  }

  get canLessPeople(): boolean {
    return this.people > this.props.minPeople;
  }

  get canMorePeople(): boolean {
    return this.people < this.props.maxPeople;
  }

  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.update();
  }

  lessPeople(): void {
    if (this.canLessPeople) this.set('people', this.people - 1);
  }

  morePeople(): void {
    if (this.canMorePeople) this.set('people', this.people + 1);
  }

  chooseLongDuration(long: boolean): void {
    this.set('longDuration', long);
  }

  chooseUsage(usage: WaterPlanUsage): void {
    this.set('usage', usage);
  }

  chooseFilter(hasFilter: boolean): void {
    this.set('hasFilter', hasFilter);
  }

  chooseSubscribe(subscribe: boolean): void {
    this.set('subscribeMode', subscribe);
  }

  /** Next on a question; the filter question leads to the result. */
  next(): void {
    const index = WATER_PLAN_STEPS.indexOf(this.step);
    if (index < QUESTION_STEPS.length) this.set('step', WATER_PLAN_STEPS[index + 1] ?? 'result');
  }

  /** Back on a question; nothing on the first one. */
  back(): void {
    const index = WATER_PLAN_STEPS.indexOf(this.step);
    if (index > 0 && index < QUESTION_STEPS.length) this.set('step', WATER_PLAN_STEPS[index - 1] ?? 'people');
  }

  goTo(step: 'result' | 'buy'): void {
    this.set('step', step);
  }

  _reset(notify = true): void {
    const p = this.props;
    this.step = 'people';
    this.people = WaterPlanProperties.startPeople(p);
    this.longDuration = p.defaultLongDuration;
    this.usage = waterPlanUsageFrom(p.defaultUsage);
    this.hasFilter = p.defaultHasFilter;
    this.subscribeMode = false;
    this.adding = false;
    if (notify) this.update();
  }

  /**
   * Puts the plan into the cart, one line after another. Missing products and
   * broken per-cart limits are warned about before anything is sent; a second
   * run while one is under way is turned away.
   */
  async _addToCart(): Promise<void> {
    if (this.adding) return;
    const plan = this._plan;
    const products = this._products;
    const problem = planPurchaseProblem(plan, products, this.props);
    if (problem !== undefined) {
      showMessage(problem, 2);
      return;
    }
    this.set('adding', true);
    let succeeded = false;
    try {
      succeeded = await addPlanLines(plan, products, this.add);
    } catch (error) {
      void OstrelErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });
      succeeded = false;
    }
    if (this.gone) return;
    this.adding = false;
    if (succeeded) this.step = 'success';
    this.update();
  }
}

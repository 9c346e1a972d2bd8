import { Logic } from '@/core/state/Logic';

export interface ApiRequestsOptions {
  /** "ar" or "en" for the per-language clients; none for the default one. */
  tag?: string;
}

/** The store API client. */
export class ApiRequests extends Logic {
  readonly tag: string | undefined;

  constructor(options: ApiRequestsOptions = {}) {
    super();
    this.tag = options.tag;
  }
}

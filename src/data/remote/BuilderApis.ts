import { ApiRequests } from './ApiRequests';

/** The builder backend's wish-list groups. */
export class BuilderWishlistApi extends ApiRequests {}

/** The builder backend's customer profiles. */
export class BuilderUserApi extends ApiRequests {}

import type { PageRef, RouteArgs } from '../../../core/get';

let opened = 0;

/** A page of route `name` for a controller a test makes by hand: a fresh tag each time. */
export function testPage(name: string, args?: RouteArgs): PageRef {
  opened++;
  return { tag: `${name}#test${opened}`, name, args };
}

import type { Route } from '../http';

import { homeBanners } from './home';

// The studio's content pages by label: an HTML text or a list of sections; the home banners come
// as a bare list.
export const contentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/content/get',
    handle: (ctx) => {
      const { body, data } = ctx;
      if (body.Label === 'banners') return { body: homeBanners(ctx) };
      const label = typeof body.Label === 'string' ? body.Label : '';
      const content = Object.prototype.hasOwnProperty.call(data.content, label)
        ? data.content[label]
        : undefined;
      return {
        body:
          content === undefined ? { message: 'No content for this label.' } : { Content: content },
      };
    },
  },
];

import type { Route } from '../http';

// The studio's content pages by label: an HTML text or a list of sections.
export const contentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/content/get',
    handle: ({ body, data }) => {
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

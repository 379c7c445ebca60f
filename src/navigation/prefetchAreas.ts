// Phone bundles carry every area's code: nothing to fetch ahead (see ./prefetchAreas.web.ts).
export function prefetchAreasFor(_screen: string | undefined): void {}

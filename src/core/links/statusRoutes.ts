// The status screens: the start screen, the offline screen and the forced update. Each is
// opened only by the rule that owns it (the launch, the network listener, the reply handler's
// update flag); a link or a push that names one is followed as if it named no screen.
export const STATUS_ROUTES: readonly string[] = ['Splash', 'Internet', 'UpdateApp'];

export const isStatusRoute = (route: unknown): boolean =>
  typeof route === 'string' && STATUS_ROUTES.includes(route);

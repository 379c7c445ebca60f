// The components index: screens take any shared control, and any component of another area,
// from here by its name. The names are the components' own.
//
// A name is resolved when it is first read, not when the index is loaded: importing the index
// runs no component module, and a component named here may itself use the index. Each name has
// one line in `modules` (the module that exports a component of that name) and one in the
// export list at the end; the type check holds each module to exporting its name.
// Type-only `import()` names each module without loading it; the `require` beside it loads it.
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports */

// prettier-ignore
const modules = {
  // An entry keeps to one line with the same path written twice, since index.test.ts reads these
  // lines as text and matches the second path against the first. The paths stay literal strings
  // because a bundler finds the modules to include from literal `require` calls; a path put
  // together from the name would not be found. The function around `require` is what delays the
  // load: building this object calls none of them.
  Accordian: (): typeof import('./Accordian') => require('./Accordian'),
  AnimatedBallTriangleLoader: (): typeof import('./AnimatedBallTriangleLoader') => require('./AnimatedBallTriangleLoader'),
  Avatar: (): typeof import('./Avatar') => require('./Avatar'),
  Barcode: (): typeof import('./Barcode') => require('./Barcode'),
  Button: (): typeof import('./Button') => require('./Button'),
  ButtonPill: (): typeof import('./ButtonPill') => require('./ButtonPill'),
  ButtonText: (): typeof import('./ButtonText') => require('./ButtonText'),
  CachedImage: (): typeof import('./CachedImage') => require('./CachedImage'),
  CachedSvg: (): typeof import('./CachedSvg') => require('./CachedSvg'),
  CardConsent: (): typeof import('./CardConsent') => require('./CardConsent'),
  Carousel: (): typeof import('./Carousel') => require('./Carousel'),
  Checkbox: (): typeof import('./Checkbox') => require('./Checkbox'),
  // One module may serve several names, and then the path no longer shows the component's name.
  // Reading this one also evaluates the module behind `ModalClassDescription`, `TagSpotsRemaining`
  // and the other './classes' entries, so their first read afterwards costs only a lookup.
  ClassScheduleItem: (): typeof import('./classes') => require('./classes'),
  ContractSigning: (): typeof import('./ContractSigning') => require('./ContractSigning'),
  FilterMarketSelector: (): typeof import('./FilterMarketSelector') => require('./FilterMarketSelector'),
  // Components under src/navigation are listed too, so the path leaves this folder; the name must
  // still match the export exactly.
  GlobalHandler: (): typeof import('../navigation/GlobalHandler') => require('../navigation/GlobalHandler'),
  Header: (): typeof import('./Header') => require('./Header'),
  HeaderTabs: (): typeof import('./HeaderTabs') => require('./HeaderTabs'),
  HeaderWebView: (): typeof import('./HeaderWebView') => require('./HeaderWebView'),
  HTMLContent: (): typeof import('./HTMLContent') => require('./HTMLContent'),
  Icon: (): typeof import('./Icon') => require('./Icon'),
  Input: (): typeof import('./Input') => require('./Input'),
  InputBilling: (): typeof import('./InputBilling') => require('./InputBilling'),
  InputButton: (): typeof import('./InputButton') => require('./InputButton'),
  InputDatePicker: (): typeof import('./InputDatePicker') => require('./InputDatePicker'),
  InputFriend: (): typeof import('./InputFriend') => require('./InputFriend'),
  InputSignature: (): typeof import('./InputSignature') => require('./InputSignature'),
  ItemSeparator: (): typeof import('./ItemSeparator') => require('./ItemSeparator'),
  ListEmptyComponent: (): typeof import('./ListEmptyComponent') => require('./ListEmptyComponent'),
  ListHeader: (): typeof import('./ListHeader') => require('./ListHeader'),
  ListItem: (): typeof import('./ListItem') => require('./ListItem'),
  Loader: (): typeof import('./Loader') => require('./Loader'),
  // The three `Login` names share one module, so the first of them to be read loads it for all
  // three.
  LoginLookup: (): typeof import('./login') => require('./login'),
  LoginOptions: (): typeof import('./login') => require('./login'),
  LoginVerify: (): typeof import('./login') => require('./login'),
  Menu: (): typeof import('../navigation/Menu') => require('../navigation/Menu'),
  ModalAddFamilyMember: (): typeof import('./ModalAddFamilyMember') => require('./ModalAddFamilyMember'),
  ModalChooseAddOns: (): typeof import('./purchase') => require('./purchase'),
  ModalChooseAppointmentAddOns: (): typeof import('./purchase') => require('./purchase'),
  ModalChooseAppointmentPackage: (): typeof import('./purchase') => require('./purchase'),
  ModalChoosePackage: (): typeof import('./purchase') => require('./purchase'),
  ModalClassDescription: (): typeof import('./classes') => require('./classes'),
  ModalCoachBio: (): typeof import('./ModalCoachBio') => require('./ModalCoachBio'),
  ModalConfirmation: (): typeof import('./ModalConfirmation') => require('./ModalConfirmation'),
  ModalConfirmationCancel: (): typeof import('./classes') => require('./classes'),
  ModalConfirmPurchase: (): typeof import('./purchase') => require('./purchase'),
  ModalDateTimePicker: (): typeof import('./ModalDateTimePicker') => require('./ModalDateTimePicker'),
  ModalFamilySelector: (): typeof import('./ModalFamilySelector') => require('./ModalFamilySelector'),
  ModalFilterMarketSelector: (): typeof import('./ModalFilterMarketSelector') => require('./ModalFilterMarketSelector'),
  ModalFilterSelector: (): typeof import('./ModalFilterSelector') => require('./ModalFilterSelector'),
  ModalFitMetrixBooking: (): typeof import('./classes') => require('./classes'),
  // './ModalOptionSelector' is no name of this index; it supplies this entry and
  // `ModalReferralSelector`.
  ModalGenderSelector: (): typeof import('./ModalOptionSelector') => require('./ModalOptionSelector'),
  ModalHelp: (): typeof import('./ModalHelp') => require('./ModalHelp'),
  ModalInfoPurchaseCredits: (): typeof import('./ModalInfoPurchaseCredits') => require('./ModalInfoPurchaseCredits'),
  // The month and year selectors both come from './ExpirationSelector', a name the test keeps out
  // of the index.
  ModalMonthSelector: (): typeof import('./ExpirationSelector') => require('./ExpirationSelector'),
  ModalPurchaseConfirmation: (): typeof import('./purchase') => require('./purchase'),
  ModalReferralSelector: (): typeof import('./ModalOptionSelector') => require('./ModalOptionSelector'),
  ModalSelector: (): typeof import('./ModalSelector') => require('./ModalSelector'),
  ModalUserProfiles: (): typeof import('./ModalUserProfiles') => require('./ModalUserProfiles'),
  ModalWebView: (): typeof import('./ModalWebView') => require('./ModalWebView'),
  ModalYearSelector: (): typeof import('./ExpirationSelector') => require('./ExpirationSelector'),
  OverlayClientInfoNeeded: (): typeof import('./OverlayClientInfoNeeded') => require('./OverlayClientInfoNeeded'),
  OverlayLocationSelector: (): typeof import('./OverlayLocationSelector') => require('./OverlayLocationSelector'),
  PackageOptionsList: (): typeof import('./purchase') => require('./purchase'),
  Slider: (): typeof import('./Slider') => require('./Slider'),
  StatusBarHandler: (): typeof import('./StatusBarHandler') => require('./StatusBarHandler'),
  Switch: (): typeof import('./Switch') => require('./Switch'),
  TabBar: (): typeof import('../navigation/TabBar') => require('../navigation/TabBar'),
  TagSpotsRemaining: (): typeof import('./classes') => require('./classes'),
  Toast: (): typeof import('./Toast') => require('./Toast'),
};

/**
 * Derived from the object, so a new entry above reaches the types and the check below without a
 * second list to maintain.
 */
type Modules = typeof modules;
/**
 * Gives each name the type of the export with the same name. `Avatar`, for example, goes from its
 * function to the type of './Avatar', and from there to that module's `Avatar` member. A module
 * without such a member gives `never`, which the check below looks for.
 */
type Components = {
  [Name in keyof Modules]: Name extends keyof ReturnType<Modules[Name]>
    ? ReturnType<Modules[Name]>[Name]
    : never;
};

// Fails to compile, naming the entry, when a module above lacks the component it is listed for.
type Unexported = {
  /**
   * A sound entry becomes `never` and a faulty one becomes its own name. Indexing the result with
   * all the keys joins these into a union, where `never` disappears: if only `Slider` lacked its
   * export, the union would be 'Slider'. The one-element tuples compare the whole type with
   * `never`, so that it is not treated as an empty union.
   */
  [Name in keyof Modules]: [Components[Name]] extends [never] ? Name : never;
}[keyof Modules];
/**
 * With no faulty entry the type is `true` and the value fits. Otherwise the type is the faulty
 * names, to which `true` cannot be assigned, and the error message shows them.
 */
const everyNameExported: [Unexported] extends [never] ? true : Unexported = true;
// The constant matters only for its type; this counts as a use, so it is not reported as unused.
void everyNameExported;

// The names as getters of this module's exports, each loading its module on first read.
const exported = module.exports as Record<string, unknown>;
// Code compiled from ES imports looks for this flag and, finding it, works on this object itself,
// getters included. Defined without `enumerable`, it stays out of `Object.keys`, so the test sees
// component names only.
Object.defineProperty(exported, '__esModule', { value: true });
// `Object.keys` is typed as plain strings, hence the cast. Each turn of the loop has its own
// `name`, which its getter keeps.
for (const name of Object.keys(modules) as (keyof Modules)[]) {
  // Being enumerable makes the name visible to `Object.keys` without a read. There is no setter,
  // and the property cannot be redefined later.
  Object.defineProperty(exported, name, {
    enumerable: true,
    // Runs on each read, yet the module is evaluated once, as `require` returns the cached module
    // afterwards. In an import cycle, a module that is still being evaluated may not have set its
    // export, and the read then gives undefined. A component that uses the index should therefore
    // read names while rendering, not at the top level of its module.
    get: () => (modules[name]() as Record<string, unknown>)[name],
  });
}

/**
 * `declare` produces no code: the values come from the getters above, and this list only tells the
 * type checker which names can be imported. A name listed here but absent from `modules` does not
 * compile. One present in `modules` but absent here exists at run time, yet importing it fails the
 * type check.
 */
export declare const {
  Accordian,
  AnimatedBallTriangleLoader,
  Avatar,
  Barcode,
  Button,
  ButtonPill,
  ButtonText,
  CachedImage,
  CachedSvg,
  CardConsent,
  Carousel,
  Checkbox,
  ClassScheduleItem,
  ContractSigning,
  FilterMarketSelector,
  GlobalHandler,
  Header,
  HeaderTabs,
  HeaderWebView,
  HTMLContent,
  Icon,
  Input,
  InputBilling,
  InputButton,
  InputDatePicker,
  InputFriend,
  InputSignature,
  ItemSeparator,
  ListEmptyComponent,
  ListHeader,
  ListItem,
  Loader,
  LoginLookup,
  LoginOptions,
  LoginVerify,
  Menu,
  ModalAddFamilyMember,
  ModalChooseAddOns,
  ModalChooseAppointmentAddOns,
  ModalChooseAppointmentPackage,
  ModalChoosePackage,
  ModalClassDescription,
  ModalCoachBio,
  ModalConfirmation,
  ModalConfirmationCancel,
  ModalConfirmPurchase,
  ModalDateTimePicker,
  ModalFamilySelector,
  ModalFilterMarketSelector,
  ModalFilterSelector,
  ModalFitMetrixBooking,
  ModalGenderSelector,
  ModalHelp,
  ModalInfoPurchaseCredits,
  ModalMonthSelector,
  ModalPurchaseConfirmation,
  ModalReferralSelector,
  ModalSelector,
  ModalUserProfiles,
  ModalWebView,
  ModalYearSelector,
  OverlayClientInfoNeeded,
  OverlayLocationSelector,
  PackageOptionsList,
  Slider,
  StatusBarHandler,
  Switch,
  TabBar,
  TagSpotsRemaining,
  Toast,
}: Components;

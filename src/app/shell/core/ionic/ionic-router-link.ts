/**
 * Ionic's navigation for `routerLink` (its direction and animation), taken from the directives' own module:
 * Ionic's packaged entry point reaches them through the barrel of its whole Angular layer, which would put the
 * form accessors and overlays into every chunk that holds a link.
 */
export {
  RouterLinkDelegateDirective as IonicRouterLink,
  RouterLinkWithHrefDelegateDirective as IonicRouterLinkWithHref,
} from 'ionic-angular-common/directives/navigation/router-link-delegate';

/** Route names of both stacks. */
export const RouteNames = {
  Orders: 'orders',
  OrderHistory: 'orderHistory',
  OrderDetails: 'orderDetails',
  SelectCountry: 'selectCountry',
  LoginScreen: 'LoginScreen',
  WebViewLoginScreen: 'WebViewLoginScreen',
} as const;

/** Parameters of a signed-in route: path segments and query values alike, all texts. */
export interface RouteParams {
  locale?: string;
  storeIDs?: string;
  orderNr?: string;
  projectCode?: string;
  channelCode?: string;
  [name: string]: string | undefined;
}

export type RouteParamName = 'locale' | 'storeIDs' | 'orderNr' | 'projectCode' | 'channelCode';

export type SignedInParamList = {
  orders: RouteParams | undefined;
  orderHistory: RouteParams | undefined;
  orderDetails: RouteParams | undefined;
  selectCountry: RouteParams | undefined;
};

export type SignedOutParamList = {
  LoginScreen: undefined;
  WebViewLoginScreen: undefined;
};

export type AppParamList = SignedInParamList & SignedOutParamList;
export type AppRouteName = keyof AppParamList;

/** Path patterns of the signed-in routes (the deep-link table), without the leading "/". */
export const routePatterns = {
  orders: ':locale/:storeIDs/orders',
  orderHistory: ':locale/:storeIDs/order-history',
  orderDetails: ':locale/:storeIDs/orderDetails/:orderNr',
  selectCountry: 'selectCountry',
} as const satisfies Record<keyof SignedInParamList, string>;

/** Stores segment meaning every store of the user. */
export const ALL_STORES = 'all_stores';

const routeNames: readonly string[] = Object.values(RouteNames);

export function isRouteName(name: string): name is AppRouteName {
  return routeNames.includes(name);
}

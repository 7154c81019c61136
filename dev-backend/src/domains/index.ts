import type { Domain } from '../domain';
import accountSecurity from './accountSecurity';
import addresses from './addresses';
import adSlots from './adSlots';
import analytics from './analytics';
import benefits from './benefits';
import campaigns from './campaigns';
import cart from './cart';
import catalogue from './catalogue';
import cdn from './cdn';
import checkout from './checkout';
import cms from './cms';
import core from './core';
import customer from './customer';
import delivery from './delivery';
import deliverySubscription from './deliverySubscription';
import employeeDiscount from './employeeDiscount';
import health from './health';
import household from './household';
import lists from './lists';
import login from './login';
import loyalty from './loyalty';
import mapTiles from './mapTiles';
import marketing from './marketing';
import orders from './orders';
import payment from './payment';
import personalOffers from './personalOffers';
import points from './points';
import product from './product';
import productDetails from './productDetails';
import productSearch from './productSearch';
import profile from './profile';
import promotionActivation from './promotionActivation';
import promotions from './promotions';
import receipts from './receipts';
import recipes from './recipes';
import savings from './savings';
import scanning from './scanning';
import search from './search';
import session from './session';
import throttle from './throttle';
import translations from './translations';
import wallet from './wallet';

/**
 * Every domain module of this folder, in file-name order. Imported by name, not read from the folder, so
 * that the tests related to a domain's file (`jest --findRelatedTests`) are the back-end tests that load
 * it; `test/domain.test.ts` fails when a module of the folder is missing here.
 */
const domains: Domain[] = [
  accountSecurity,
  adSlots,
  addresses,
  analytics,
  benefits,
  campaigns,
  cart,
  catalogue,
  cdn,
  checkout,
  cms,
  core,
  customer,
  delivery,
  deliverySubscription,
  employeeDiscount,
  health,
  household,
  lists,
  login,
  loyalty,
  mapTiles,
  marketing,
  orders,
  payment,
  personalOffers,
  points,
  product,
  productDetails,
  productSearch,
  profile,
  promotionActivation,
  promotions,
  receipts,
  recipes,
  savings,
  scanning,
  search,
  session,
  throttle,
  translations,
  wallet,
];

export function loadDomains(): Domain[] {
  return domains;
}

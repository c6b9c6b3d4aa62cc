/*
 * Joins the route lists of the separate modules into one table.
 */
import type { Route } from "../http";
import { addressRoutes } from "./addresses";
import { authRoutes } from "./auth";
import { cartRoutes } from "./cart";
import { catalogueRoutes } from "./catalogue";
import { customerRoutes } from "./customers";
import { favoriteRoutes } from "./favorites";
import { homeRoutes } from "./home";
import { orderRoutes } from "./orders";
import { paymentRoutes } from "./payments";
import { productRoutes } from "./products";

/**
 * A new module's routes must be spread in here to be part of the table; the order within each list
 * is kept.
 */
export const apiRoutes: Route[] = [
  ...homeRoutes,
  ...productRoutes,
  ...catalogueRoutes,
  ...favoriteRoutes,
  ...cartRoutes,
  ...orderRoutes,
  ...addressRoutes,
  ...customerRoutes,
  ...authRoutes,
  ...paymentRoutes,
];

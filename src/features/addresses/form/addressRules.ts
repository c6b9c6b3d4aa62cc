import { zodResolver } from "@hookform/resolvers/zod";
import type { Resolver } from "react-hook-form";

import type { CustomerAddress } from "../records/CustomerAddress";
import { addressSchema } from "./addressSchema";

/** The form's rules as a form resolver. */
export const rulesResolver = zodResolver(addressSchema) as unknown as Resolver<CustomerAddress>;

// The addresses feature's public surface.

// Records and the governorate table.
export { readAddress, type CustomerAddress } from "./records/CustomerAddress";
export {
  cities,
  citiesFor,
  governorateLabel,
  governorateName,
  type Governorate,
} from "./records/cities";
export { matchGovernorate } from "./records/matchGovernorate";
/** The last address entered on this device ("addresses-store"); `addAddress` replaces it. */
export { useAddressStore } from "./records/useAddressStore";

// Requests, their cache keys and the list hook.
export {
  addressKeys,
  deleteAddress,
  editAddress,
  getAddress,
  getAddresses,
  getAddressesAnswer,
  submitAddress,
} from "./queries/addressRequests";
export { readAddressToWrite, readCreatedAddressId } from "./queries/readAddressAnswers";
/** The address list; `{ raw: true }` keeps governorate keys as `state` (a key of its own). */
export { useAddresses } from "./queries/useAddresses";

// The form: `onSubmit` is the checkout's step callback (values, address id), run 500 ms
// after a valid submit in place of the form's own storing.
export { AddressForm, type AddressFormProps } from "./form/AddressForm";
export type { AddressStepCallback } from "./form/submitAddressForm";

// Lists: `MyAddressesList` (cards under the profile button), `AddressCard`, `Address` (one row).
export { MyAddressesList } from "./list/MyAddressesList";
export { AddressCard } from "./list/AddressCard";
export { Address } from "./list/Address";
export { AddAddressButton } from "./list/AddAddressButton";

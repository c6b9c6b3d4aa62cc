// The addresses feature's public surface.

// Records and governorate names.
export { readAddress, type CustomerAddress } from "./records/CustomerAddress";
export { governorateLabel } from "./records/cities";
/** The last address entered on this device ("addresses-store"); `addAddress` replaces it. */
export { useAddressStore } from "./records/useAddressStore";

// Requests, their cache keys and the list hook.
export {
  addressKeys,
  editAddress,
  getAddressesAnswer,
  submitAddress,
} from "./queries/addressRequests";
export { readAddressToWrite, readCreatedAddressId } from "./queries/readAddressAnswers";
/** The address list; `{ raw: true }` keeps governorate keys as `state` (a key of its own). */
export { useAddresses } from "./queries/useAddresses";

// The form: `onSubmit` is the checkout's step callback (values, address id), run 500 ms
// after a valid submit in place of the form's own storing.
export { AddressForm, type AddressFormProps } from "./form/AddressForm";

/** Address cards under the profile button, with pull-to-refresh. */
export { MyAddressesList } from "./list/MyAddressesList";

export * from "./brands";
export * from "./categories";
export * from "./failures";
export * from "./home";
export * from "./paging";
export * from "./products";
export * from "./usefetchProducts";

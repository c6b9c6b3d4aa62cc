// Addresses inside the machine or its network, which a shop's answers must not point the
// shop command at (it runs where the signing keys and internal services are).
import { BlockList, isIP } from "node:net";

const INTERNAL = new BlockList();
for (const [net, bits] of [
  ["0.0.0.0", 8], // "this network"
  ["10.0.0.0", 8],
  ["100.64.0.0", 10], // carrier-grade NAT
  ["127.0.0.0", 8],
  ["169.254.0.0", 16], // link-local, the cloud metadata services
  ["172.16.0.0", 12],
  ["192.0.0.0", 24],
  ["192.168.0.0", 16],
  ["198.18.0.0", 15], // benchmarking
  ["224.0.0.0", 3], // multicast, reserved and broadcast
] as const) {
  INTERNAL.addSubnet(net, bits, "ipv4");
}
for (const [net, bits] of [
  ["::", 128],
  ["::1", 128],
  ["64:ff9b:1::", 48], // local-use NAT64
  ["fc00::", 7], // unique local
  ["fe80::", 10], // link-local
  ["fec0::", 10], // old site-local
  ["ff00::", 8], // multicast
] as const) {
  INTERNAL.addSubnet(net, bits, "ipv6");
}

/** True for a loopback, private, link-local or otherwise non-public IP address. */
export function isInternalAddress(address: string): boolean {
  const text = address.replace(/^\[|\]$/g, "");
  const family = isIP(text);
  if (family === 0) return false;
  // BlockList matches IPv4-mapped IPv6 addresses against the IPv4 ranges too.
  return INTERNAL.check(text, family === 4 ? "ipv4" : "ipv6");
}

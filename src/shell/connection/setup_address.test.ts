/*
 * Checks, as tables of input and result, how typed fields and scanned texts become API addresses.
 */
import { scannedApiAddress, typedApiAddress } from "./setup_address";

// An empty port and " 80 " with spaces both leave the port out of the address.
test.each([
  [" 192.168.1.20 ", "", "http://192.168.1.20/api"],
  ["192.168.1.20", " 80 ", "http://192.168.1.20/api"],
  ["192.168.1.20", " 8080", "http://192.168.1.20:8080/api"],
  ["kasa.local", "8443", "http://kasa.local:8443/api"],
])("typed host %j and port %j are tried as %s", (host, port, address) => {
  expect(typedApiAddress(host, port)).toBe(address);
});

test.each([
  ["http://10.0.0.5:8080/api/", "http://10.0.0.5:8080/api"],
  ["  https://pos.example.rs  ", "https://pos.example.rs/api"],
  ["HTTP://10.0.0.5/", "HTTP://10.0.0.5/api"],
  ["http://10.0.0.5/api", "http://10.0.0.5/api"],
  ["kasa 10.0.0.5", null],
  ["ftp://10.0.0.5", null],
])("a QR code holding %j stands for %j", (text, address) => {
  expect(scannedApiAddress(text)).toBe(address);
});

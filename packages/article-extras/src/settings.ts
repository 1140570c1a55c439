/** The gateway that serves the publisher's interactive web components. */
export const COMPONENT_GATEWAY_URL = 'https://gateway.kestrow.co.uk';

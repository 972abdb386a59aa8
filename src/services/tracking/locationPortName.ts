/** The name under which the main context publishes its location port; both halves use it. */
export const LOCATION_PORT_NAME = 'tarvio_location_send_port';

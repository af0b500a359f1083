/** The click-to-call request as the form builds it and the server receives it. */
export interface ClickToCallRequest {
  phone: string;
  lang: string;
  device_uuid: string;
  device_vendor: string;
  device_model: string;
  device_type: string;
  resolution: string;
}

export interface PayOrderFields {
  orderId: number;
  /** The `PaymentMethod` key of the order's invoice. */
  paymentMethodType: string;
  /** When the customer paid, in the device's time. */
  paymentAt: Date;
  /** Only its hours and minutes are sent. */
  timePaymentAt: Date;
  merchantBankAccountPaymentMethodId?: number;
  merchantPromptpayPaymentMethodId?: number;
  merchantQuorvelPaymentMethodId?: number;
  /** The local path of the transfer slip. */
  file?: string;
  /** Where the hosted payment page sends the customer back to. */
  redirectUrl?: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function timeText(time: Date): string {
  return `${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
}

function dateTimeText(time: Date): string {
  const date = `${String(time.getFullYear()).padStart(4, '0')}-${pad2(time.getMonth() + 1)}-${pad2(time.getDate())}`;
  return `${date} ${timeText(time)}:${pad2(time.getSeconds())}`;
}

/** A payment of an existing order, sent as multipart form fields and the slip. */
export class PayOrderProps implements PayOrderFields {
  readonly orderId: number;
  readonly paymentMethodType: string;
  readonly paymentAt: Date;
  readonly timePaymentAt: Date;
  readonly merchantBankAccountPaymentMethodId?: number;
  readonly merchantPromptpayPaymentMethodId?: number;
  readonly merchantQuorvelPaymentMethodId?: number;
  readonly file?: string;
  readonly redirectUrl?: string;

  constructor(fields: PayOrderFields) {
    this.orderId = fields.orderId;
    this.paymentMethodType = fields.paymentMethodType;
    this.paymentAt = fields.paymentAt;
    this.timePaymentAt = fields.timePaymentAt;
    this.merchantBankAccountPaymentMethodId = fields.merchantBankAccountPaymentMethodId;
    this.merchantPromptpayPaymentMethodId = fields.merchantPromptpayPaymentMethodId;
    this.merchantQuorvelPaymentMethodId = fields.merchantQuorvelPaymentMethodId;
    this.file = fields.file;
    this.redirectUrl = fields.redirectUrl;
  }

  toBody(): Record<string, string> {
    const body: Record<string, string> = {
      paymentAt: dateTimeText(this.paymentAt),
      timePaymentAt: timeText(this.timePaymentAt),
    };
    if (this.redirectUrl !== undefined) body.redirectUrl = this.redirectUrl;
    body.paymentMethodType = this.paymentMethodType;
    const ids = {
      merchantBankAccountPaymentMethodId: this.merchantBankAccountPaymentMethodId,
      merchantPromptpayPaymentMethodId: this.merchantPromptpayPaymentMethodId,
      merchantQuorvelPaymentMethodId: this.merchantQuorvelPaymentMethodId,
    };
    for (const [key, id] of Object.entries(ids)) if (id !== undefined) body[key] = String(id);
    return body;
  }
}

/** One received text message as the phone's SMS reader hands it over. */
export type ReceivedSms = {
  /**
   * The sender as the network names it: a number or an alphanumeric sender id. None where the system
   * hands over only a message the customer picked in its own consent sheet, which names the sender.
   */
  sender: string | null;
  body: string;
};

/**
 * The SMS one-time-code reader: it hands over each message received while listening. `start` gives
 * the function that stops that listener; starting again after a stop listens for the next message.
 */
export type SmsCodeReader = {
  start(onMessage: (message: ReceivedSms) => void): () => void;
};

import { services } from '../app/services';
import { GREET_MESSAGE_API_URL } from './api/ApiPaths';

/** The greeting's HTML content. */
export interface GreetMessageBody {
  content: string;
}

/** The company's greeting for new members. Its users create their own instance. */
export class GreetMessageService {
  /** The greeting's JSON {id, content, medias}, or the empty text when none is stored. */
  getGreetMessage(): Promise<unknown> {
    const http = services.httpService;
    return http.sendGet(GREET_MESSAGE_API_URL.greetMessage, http.getBearerHeader());
  }

  /** Gives the stored greeting with its id. */
  createGreetMessage(body: GreetMessageBody): Promise<unknown> {
    const http = services.httpService;
    return http.sendPost(GREET_MESSAGE_API_URL.greetMessage, body, http.getBearerHeader());
  }

  async updateGreetMessage(body: GreetMessageBody): Promise<void> {
    const http = services.httpService;
    await http.sendPut(GREET_MESSAGE_API_URL.greetMessage, body, http.getBearerHeader());
  }
}

import type { Hashtag } from '../../models/Hashtag';

/** One hashtag suggestion: the server's id and the name without "#". */
export class HashtagViewModel {
  id = 0;
  name = '';

  static map(hashtag: Hashtag): HashtagViewModel {
    const model = new HashtagViewModel();
    model.id = hashtag.id;
    model.name = hashtag.hashtag;
    return model;
  }
}

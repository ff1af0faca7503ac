// Chat speed: merging a poll's answer into a long thread, and the inbox search per
// keystroke. Run through `npm run bench`.

import { mergeMessages, type ChatMessage } from '../messages/chatMessages';
import { filterConversations, type Conversation } from '../messages/inbox';
import { median, ms, time } from './benchTiming';
import { random } from './seededRandom';

const WORDS = ['hola', 'arroz', 'delivery', 'gracias', 'precio', 'mañana', 'yape', 'pedido', 'tienda', 'pan'];

export default function benchMessages(): void {
  // One generator feeds both the thread and the inbox, so an extra draw in the first part changes
  // the inbox texts too.
  const next = random(7);
  const sentence = () => Array.from({ length: 6 }, () => WORDS[Math.floor(next() * WORDS.length)]).join(' ');
  const server: ChatMessage[] = Array.from({ length: 2000 }, (_, i) => ({
    id: `m${i}`,
    sender_side: i % 2 ? 'seller' : 'customer',
    kind: 'text',
    body: sentence(),
    image_url: null,
    client_id: `c${i}`,
    created_at: new Date(Date.UTC(2026, 2, 1) + i * 60_000).toISOString(),
  }));
  // Their ids and client ids run from p0 to p9, while the server rows use m and c prefixes, so no
  // pending message has a counterpart in the answer.
  const pending = Array.from({ length: 10 }, (_, i) => ({
    ...server[0]!,
    id: `p${i}`,
    client_id: `p${i}`,
    pending: true,
  }));
  const held = [...server, ...pending];
  // Each merge gets new row objects, as a freshly parsed answer would, so equal rows are not the
  // same objects as the held ones. The copying happens inside the timed call and counts in the
  // median.
  const merges = Array.from({ length: 200 }, () =>
    time(() =>
      mergeMessages(
        server.map((m) => ({ ...m })),
        held,
      ),
    ),
  );
  console.log(
    `mergeMessages of 2000 messages with 10 pending: median ${ms(median(merges))} (target under 1 ms)`,
  );

  const list: Conversation[] = Array.from({ length: 2000 }, (_, i) => ({
    id: `v${i}`,
    unread: i % 3,
    counterpart_name: `Cliente ${sentence()}`,
    counterpart_image: null,
    last_message_at: null,
    last_message_preview: sentence(),
    last_message_side: 'customer',
  }));
  const queries = ['a', 'ar', 'arr', 'arro', 'arroz', 'pedido y', 'mañ'];
  // The 100 timings cycle through seven queries, so the first two run 15 times and the others 14.
  const filters = Array.from({ length: 100 }, (_, i) =>
    time(() => filterConversations(list, queries[i % queries.length]!)),
  );
  console.log(
    `filterConversations over 2000 conversations: median ${ms(median(filters))} per keystroke (target under 2 ms)`,
  );
}

// Whole-app start-up: time from page load to the landing screen drawn with every start-up
// request answered by the stand-in (the mark "bqy-main-drawn" that the root navigator sets), for
// a fresh install (which lands on the intro) and for a saved member with a long history (50 pages
// of orders, 200 notifications), side by side with the floor page of react-native-web drawing one
// text. Run by `make bench` after `vite build` (or give the build in BQY_BENCH_DIST).
import { createDevServer } from '../devserver/server';
import {
  buildBareFloor,
  launchBrowser,
  measureMark,
  seedBytes,
  type DeviceSeed,
} from './lib/pages';
import { fmt, median } from './lib/stats';

const RUNS = Number(process.env.BQY_BENCH_RUNS ?? 15);
const LANDING_MARK = 'bqy-main-drawn';
const FLOOR_MARK = 'bqy-ready';
const MEMBER_TOKEN = 'tok-member-minh-anh';
const ORDER_PAGES = 50;
const ORDERS_PER_PAGE = 10;
const NOTIFICATIONS = 200;

function order(index: number) {
  const day = String((index % 28) + 1).padStart(2, '0');
  return {
    _id: `ord-${index}`,
    id: 100000 + index,
    firebaseId: `ord-${index}`,
    status: index % 9 === 0 ? 'cancel' : 'done',
    order_type: index % 3 === 0 ? 'pickup' : 'delivery',
    created_at: `2024-05-${day} 08:${String(index % 60).padStart(2, '0')}:00`,
    amount_total: 59000 + (index % 5) * 10000,
    address: '86 Cao Thắng, Phường 4, Quận 3, TP. Hồ Chí Minh',
    store: { name: 'Brewquay Cao Thắng' },
    orderlines: [
      { product_name: 'Cà phê sữa đá', quantity: 2, price: 29000 },
      { product_name: 'Bánh mì que pa-tê', quantity: 1, price: 15000 },
    ],
  };
}

function notification(index: number) {
  return {
    id: { $oid: `ntf-${index}` },
    title: `Ưu đãi tuần ${index}`,
    body: 'Giảm 20% cho đơn từ 2 ly cà phê sữa đá, áp dụng tại mọi cửa hàng Brewquay.',
    image: `https://storage.brewquay.vn/news/${index}.png`,
    read: index > 5,
    created_at: '2024-05-20 09:00:00',
  };
}

/** A member who has used the app for years: the saved user slice and the token. */
function savedMember(): DeviceSeed {
  const orders = Array.from({ length: ORDER_PAGES * ORDERS_PER_PAGE }, (_, i) => order(i));
  return {
    'bqy:secure:userToken': MEMBER_TOKEN,
    'bqy:slice:app': JSON.stringify({ intro: false }),
    'bqy:slice:user': JSON.stringify({
      id: 'member-0001',
      name: 'Nguyễn Minh Anh',
      orderHistory: { nextPage: ORDER_PAGES + 1, data: orders },
      notifications: {
        unread: 6,
        data: Array.from({ length: NOTIFICATIONS }, (_, i) => notification(i)),
      },
    }),
  };
}

buildBareFloor();
const app = await createDevServer({ distDir: process.env.BQY_BENCH_DIST ?? 'dist' });
const bare = await createDevServer({ distDir: 'dist-bench-bare' });
const browser = await launchBrowser();
const member = savedMember();

const results = { floor: [] as number[], fresh: [] as number[], member: [] as number[] };
try {
  // One warm-up each, then the kinds interleaved so that drift hits them alike.
  await measureMark(browser, bare.url, FLOOR_MARK);
  await measureMark(browser, app.url, LANDING_MARK);
  for (let run = 0; run < RUNS; run += 1) {
    results.floor.push((await measureMark(browser, bare.url, FLOOR_MARK)).markMs);
    results.fresh.push((await measureMark(browser, app.url, LANDING_MARK)).markMs);
    results.member.push((await measureMark(browser, app.url, LANDING_MARK, member)).markMs);
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}

const floorMs = median(results.floor);
const line = (label: string, values: number[]) => {
  const ms = median(values);
  return `  ${label.padEnd(48)}${fmt(ms).padStart(8)} ms   ratio ${fmt(ms / floorMs, 2)} (target <= 2)`;
};

console.log(`whole-app start-up, median of ${RUNS} runs (ms from navigation start):`);
console.log(
  `  ${'floor: react-native-web drawing one text'.padEnd(48)}${fmt(floorMs).padStart(8)} ms`,
);
console.log(line('fresh install (lands on the intro)', results.fresh));
console.log(
  line(
    `member: ${ORDER_PAGES} order pages, ${NOTIFICATIONS} notices, ${fmt(seedBytes(member) / 1e3, 0)} kB`,
    results.member,
  ),
);

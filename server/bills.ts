import type { ServerResponse } from 'node:http';
import type { StandInBooking, World } from './world';

/** Where the stand-in serves the invoice of a booking that has one. */
export const BILLS_PREFIX = '/bills/';
const BILL_PATH = /^\/bills\/(\d{1,9})\.pdf$/;

/** A PDF text string: the characters outside printable ASCII are left out, the rest escaped. */
function pdfText(value: string): string {
  return value
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');
}

/**
 * A small but real one-page PDF document with the given lines of text (Helvetica, built-in),
 * its cross-reference table computed from the byte offsets of its objects.
 */
export function textPdf(lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 16 Tf',
    '56 780 Td',
    '22 TL',
    ...lines.map((line, i) => `${i === 0 ? '' : 'T* '}(${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const money = (n: number) => `Rs. ${(Number(n) || 0).toFixed(2)}`;

export function invoiceLines(b: StandInBooking): string[] {
  return [
    'Fennora - Invoice',
    `Booking #${b.booking_id}`,
    `${b.branch_name}, ${b.reservation_date} ${b.reservation_time}`,
    `Bill Amount: ${money(b.bill_without_tax)}`,
    `Bill Total: ${money(b.bill_total)}`,
    `Net Payable: ${money(b.net_payable)}`,
  ];
}

/**
 * Answers GET "/bills/<id>.pdf" for a booking whose `bill_link` is that path (the address is the
 * invoice's own secret, as a signed storage link would be); anything else is not found.
 */
export function serveBill(world: World, pathname: string, res: ServerResponse): void {
  const match = BILL_PATH.exec(pathname);
  const booking = match ? world.bookings.get(Number(match[1])) : undefined;
  if (!booking || booking.bill_link !== pathname) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const pdf = textPdf(invoiceLines(booking));
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': pdf.length,
    'Cache-Control': 'no-store',
  });
  res.end(pdf);
}

/**
 * The booking's invoice address as the backend sends it: the stand-in's own path made absolute
 * on the loopback origin the request came to; other hosts leave it as it is.
 */
export function absoluteBillLink(link: string | undefined, host: string | undefined) {
  if (typeof link !== 'string' || !link.startsWith(BILLS_PREFIX)) return link;
  if (!host || !/^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host)) return link;
  return `http://${host}${link}`;
}

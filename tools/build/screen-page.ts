/*
 * Builds the HTML text of one dictionary screen from its catalogue entry. The page is a fixed
 * frame into which the entry's titles, labels and script paths are set, and its table body goes
 * out empty. The markup of a single row is made separately and placed in a `text/html` script,
 * which a browser keeps as text and does not run.
 */
import { type Dictionary, tableStyle } from '../../src/catalogue.ts';
import { escapeMarkup } from '../../src/platform/template.ts';

const BUTTON_STYLE = 'width:90px; line-height:1.4em; font-size:1.5em;';

function rowTemplate(d: Dictionary): string {
  // Indexed by column: 0 the row number, 1 the source word, 2 the target word. Without widths the
  // cells carry none.
  const widths = d.row_cell_widths;
  const cell = (i: number, content: string, extra = '') => {
    // Empty parts are dropped, so a cell with neither width nor extra gets no style attribute. A
    // width of 47% with right alignment gives `width:47%; text-align:right;`.
    const declarations = [widths ? `width:${widths[i]}` : '', extra].filter(Boolean).join('; ');
    return declarations ? `<td style="${declarations}">${content}</td>` : `<td>${content}</td>`;
  };
  const align = d.target_align === 'right' ? 'text-align:right;' : '';
  // Only `${...}` is filled in here; the double braces stay in the text. A source_field of `word`
  // comes out as `{{record.word}}`.
  return `<tr>${cell(0, '{{index}}')}${cell(1, `{{record.${d.source_field}}}`)}${cell(2, `{{record.${d.target_field}}}`, align)}</tr>`;
}

/** The document of one dictionary screen. */
export function screenPage(d: Dictionary, credit: string): string {
  const e = escapeMarkup;
  // Follows the same target_align test as the row's cells, so that heading and column line up.
  const targetHeader = d.target_align === 'right' ? 'width:47%; text-align:right' : 'width:47%';
  return `<html>
<head>
<meta charset="utf-8">
<title>${e(d.document_title)}</title>
<link rel="stylesheet" href="../assets/css/bootstrap.min.css" media="screen">
<link rel="stylesheet" href="../assets/css/style.css" media="screen">
<script src="../assets/js/dom.js"></script>
<script src="../assets/js/template.js"></script>
<script src="../table/${d.engine_copy}.js"></script>
<script src="../wordlists/${d.word_list_folder}/${d.word_list}.js"></script>
<script src="../table/list.js"></script>
<link rel="stylesheet" href="../assets/css/suggest.css">
<script src="../assets/js/suggest.js"></script>
</head>
<body>
<div class="container" style="padding:10px;">
<div class="example">
<div class="title">
<img src="../images/banner.jpg" alt="">
<h4 style="text-align:center; font-weight:bold;">${e(d.heading)}</h4>
<p class="lead1" style="margin-top:10px;"><a href="index.html" class="btn btn-info" role="button" style="${BUTTON_STYLE}">Home</a> <a href="${e(d.screen_id)}.html" class="btn btn-info" role="button" style="${BUTTON_STYLE}">Back</a><span id="found" class="label label-info"></span></p>
<div class="container"><p style="text-align:center;"></p></div>
</div>
<table width="100%" border="0"><tr><td>
<table id="gridora" class="table table-striped table-bordered" style="${tableStyle(d)}">
<thead><tr style="width:100%"><th style="width:6%"></th><th style="width:47%">${e(d.source_label)}</th><th style="${targetHeader}">${e(d.target_label)}</th></tr></thead>
<tbody></tbody>
</table>
</td></tr></table>
<div id="summary"></div>
<footer style="margin-top:25px; text-align:center; background:#8f9dad; padding:5px;"><span>${e(credit)}</span></footer>
<br><br><br><br><br><br>
<script id="template" type="text/html">
${rowTemplate(d)}
</script>
</div>
</div>
</body>
</html>
`;
}

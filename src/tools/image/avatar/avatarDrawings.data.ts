// The avatar drawings: every part's shape in 16 sets, and each set's colours in three themes.
// Data only. A colour slot is "#…;" inside a style; each theme lists one colour per slot.

export const avatarShapes: Readonly<Record<string, Readonly<Record<string, string>>>> = {
 "00": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M100 167l15.5 22l15.5-22\" style=\"fill:none;stroke:#p2;stroke-width:5;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "top": "<path d=\"M70 84q0-44 45.5-44q45.5 0 45.5 44q-14-22-45.5-20q-31.5-2-45.5 20z\" style=\"fill:#p1;\"/><path d=\"M92 50q10 12 30 10\" style=\"fill:none;stroke:#p2;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "eyes": "<path d=\"M87 98a9 9 0 1 0 18 0a9 9 0 1 0 -18 0z\" style=\"fill:#p1;\"/><path d=\"M126 98a9 9 0 1 0 18 0a9 9 0 1 0 -18 0z\" style=\"fill:#p1;\"/>",
  "mouth": "<path d=\"M98 126q17.5 18 35 0z\" style=\"fill:#p1;\"/><path d=\"M98 126q17.5 18 35 0\" style=\"fill:none;stroke:#p2;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M104 128h23\" style=\"fill:none;stroke:#p3;stroke-width:2;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "01": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><polygon points=\"105,166 115.5,186 126,166\" style=\"fill:#p2;\"/><path d=\"M115.5 186v40\" style=\"fill:none;stroke:#p3;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "top": "<polygon points=\"70,80 80,40 94,62 104,34 116,60 128,34 138,62 152,40 161,80 140,64 115.5,70 91,64\" style=\"fill:#p1;\"/>",
  "eyes": "<path d=\"M86 98a10 8 0 1 0 20 0a10 8 0 1 0 -20 0z\" style=\"fill:#p1;\"/><path d=\"M125 98a10 8 0 1 0 20 0a10 8 0 1 0 -20 0z\" style=\"fill:#p1;\"/><path d=\"M93 98a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z\" style=\"fill:#p2;\"/><path d=\"M132 98a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z\" style=\"fill:#p2;\"/>",
  "mouth": "<path d=\"M100 128q15.5 12 31 0\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "02": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M70 190h91M64 202h103M72 214h87\" style=\"fill:none;stroke:#p2;stroke-width:5;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "top": "<path d=\"M66 106q-8-70 49.5-70q57.5 0 49.5 70l-8-2q2-38-41.5-40q-43.5 2-41.5 40z\" style=\"fill:#p1;\"/>",
  "eyes": "<path d=\"M86 100q10-8 20 0M125 100q10-8 20 0\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "mouth": "<path d=\"M98 124q17.5 22 35 0z\" style=\"fill:#p1;\"/><rect x=\"104\" y=\"124\" width=\"23\" height=\"6\" rx=\"2\" style=\"fill:#p2;\"/>"
 },
 "03": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><polygon points=\"111,170 120,170 124,200 115.5,212 107,200\" style=\"fill:#p2;\"/><polygon points=\"110,168 121,168 115.5,178\" style=\"fill:#p3;\"/>",
  "top": "<path d=\"M64 120q-10-86 51.5-86q61.5 0 51.5 86l-10 30q0-70-8-84q-33 10-66 0q-8 14-8 84z\" style=\"fill:#p1;\"/><path d=\"M85 60q30.5 14 61 0\" style=\"fill:none;stroke:#p2;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "eyes": "<path d=\"M83 98a13 13 0 1 0 26 0a13 13 0 1 0 -26 0z\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M122 98a13 13 0 1 0 26 0a13 13 0 1 0 -26 0z\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M85 98a11 11 0 1 0 22 0a11 11 0 1 0 -22 0z\" style=\"fill:#p2;opacity:0.4;\"/><path d=\"M124 98a11 11 0 1 0 22 0a11 11 0 1 0 -22 0z\" style=\"fill:#p2;opacity:0.4;\"/><line x1=\"109\" y1=\"98\" x2=\"122\" y2=\"98\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "mouth": "<path d=\"M98 124q17.5 22 35 0z\" style=\"fill:#p1;\"/><path d=\"M107.5 134a8 5 0 1 0 16 0a8 5 0 1 0 -16 0z\" style=\"fill:#p2;\"/>"
 },
 "04": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M115.5 168v58\" style=\"fill:none;stroke:#p2;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M112.5 186a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z\" style=\"fill:#p3;\"/><path d=\"M112.5 200a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z\" style=\"fill:#p3;\"/><path d=\"M112.5 214a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z\" style=\"fill:#p3;\"/>",
  "top": "<path d=\"M72 80q0-40 43.5-40q43.5 0 43.5 40q-43.5-18-87 0z\" style=\"fill:#p1;\"/><path d=\"M101.5 30a14 14 0 1 0 28 0a14 14 0 1 0 -28 0z\" style=\"fill:#p2;\"/>",
  "eyes": "<rect x=\"78\" y=\"88\" width=\"36\" height=\"20\" rx=\"8\" style=\"fill:#p1;\"/><rect x=\"118\" y=\"88\" width=\"36\" height=\"20\" rx=\"8\" style=\"fill:#p1;\"/><line x1=\"114\" y1=\"96\" x2=\"118\" y2=\"96\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M84 94l8 0\" style=\"fill:none;stroke:#p2;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "mouth": "<path d=\"M107.5 130a8 10 0 1 0 16 0a8 10 0 1 0 -16 0z\" style=\"fill:#p1;\"/>"
 },
 "05": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M86 170q29.5 24 59 0\" style=\"fill:none;stroke:#p2;stroke-width:8;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M104 186v18M127 186v18\" style=\"fill:none;stroke:#p3;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "top": "<path d=\"M104 30h23l6 44h-35z\" style=\"fill:#p1;\"/>",
  "eyes": "<path d=\"M88 98a8 9 0 1 0 16 0a8 9 0 1 0 -16 0z\" style=\"fill:#p1;\"/><path d=\"M127 100q8 6 16 0\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "mouth": "<path d=\"M102 130h27\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "06": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><rect x=\"130\" y=\"192\" width=\"18\" height=\"14\" rx=\"3\" style=\"fill:#p2;\"/><path d=\"M96 168q19.5 12 39 0\" style=\"fill:none;stroke:#p3;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "top": "<path d=\"M70 82q2-42 45.5-42q43.5 0 45.5 42q-30-30-55-10q-18-18-36 10z\" style=\"fill:#p1;\"/>",
  "eyes": "<path d=\"M86 102q10-12 20 0M125 102q10-12 20 0\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "mouth": "<path d=\"M102 132q16 0 26-8\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "07": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M84 172q31.5 20 63 0l-8 14q-23.5 12-47 0z\" style=\"fill:#p2;\"/><polygon points=\"120,180 134,214 124,216 114,184\" style=\"fill:#p2;\"/>",
  "top": "<path d=\"M68 80q10-56 47.5-48q37.5-8 47.5 48q-20-14-28-12q-12 8-24 0q-14 6-43 12z\" style=\"fill:#p1;\"/><path d=\"M80 58q10-8 20-4M132 54q10-4 20 4\" style=\"fill:none;stroke:#p2;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "eyes": "<polygon points=\"96,86 99,95 108,95 101,101 103,110 96,104 89,110 91,101 84,95 93,95\" style=\"fill:#p1;\"/><polygon points=\"135,86 138,95 147,95 140,101 142,110 135,104 128,110 130,101 123,95 132,95\" style=\"fill:#p1;\"/>",
  "mouth": "<path d=\"M92 118q11.5-10 23.5 0q12-10 23.5 0q-12 8-23.5 2q-11.5 6-23.5-2z\" style=\"fill:#p1;\"/><path d=\"M104 134q11.5 6 23 0\" style=\"fill:none;stroke:#p2;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "08": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M72 186q43.5-14 87 0\" style=\"fill:none;stroke:#p2;stroke-width:6;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M66 200q49.5-14 99 0\" style=\"fill:none;stroke:#p3;stroke-width:6;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "top": "<rect x=\"60\" y=\"52\" width=\"111\" height=\"20\" rx=\"6\" style=\"fill:#p1;\"/><path d=\"M76 52q4-28 39.5-28q35.5 0 39.5 28z\" style=\"fill:#p1;\"/><rect x=\"76\" y=\"44\" width=\"79\" height=\"8\" rx=\"0\" style=\"fill:#p2;\"/>",
  "eyes": "<path d=\"M85 98a11 13 0 1 0 22 0a11 13 0 1 0 -22 0z\" style=\"fill:#p1;\"/><path d=\"M124 98a11 13 0 1 0 22 0a11 13 0 1 0 -22 0z\" style=\"fill:#p1;\"/><path d=\"M91 100a6 6 0 1 0 12 0a6 6 0 1 0 -12 0z\" style=\"fill:#p2;\"/><path d=\"M130 100a6 6 0 1 0 12 0a6 6 0 1 0 -12 0z\" style=\"fill:#p2;\"/><path d=\"M97 96a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z\" style=\"fill:#p3;\"/><path d=\"M136 96a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z\" style=\"fill:#p3;\"/>",
  "mouth": "<path d=\"M82 116q4 48 33.5 48q29.5 0 33.5-48q-12 12-33.5 12q-21.5 0-33.5-12z\" style=\"fill:#p1;\"/><path d=\"M104 132q11.5 6 23 0\" style=\"fill:none;stroke:#p2;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "09": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><polygon points=\"90,168 115.5,196 141,168 141,228 90,228\" style=\"fill:#p2;\"/>",
  "top": "<path d=\"M70 80q0-46 45.5-46q45.5 0 45.5 46z\" style=\"fill:#p1;\"/><path d=\"M70 78h91\" style=\"fill:none;stroke:#p2;stroke-width:8;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M108.5 32a7 7 0 1 0 14 0a7 7 0 1 0 -14 0z\" style=\"fill:#p3;\"/>",
  "eyes": "<path d=\"M84 84l22 8M147 84l-22 8\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M90 100a6 7 0 1 0 12 0a6 7 0 1 0 -12 0z\" style=\"fill:#p2;\"/><path d=\"M129 100a6 7 0 1 0 12 0a6 7 0 1 0 -12 0z\" style=\"fill:#p2;\"/>",
  "mouth": "<path d=\"M103 128q6 6 12.5 0q6.5 6 12.5 0\" style=\"fill:none;stroke:#p1;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "10": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M100 170a15.5 12 0 0 0 31 0\" style=\"fill:#p2;\"/><path d=\"M115.5 184l-6 10h12z\" style=\"fill:#p3;\"/>",
  "top": "<path d=\"M70 84q0-44 45.5-44q45.5 0 45.5 44q-45.5-20-91 0z\" style=\"fill:#p1;\"/><path d=\"M72 70q43.5-14 87 0\" style=\"fill:none;stroke:#p2;stroke-width:7;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "eyes": "<rect x=\"76\" y=\"88\" width=\"79\" height=\"20\" rx=\"10\" style=\"fill:#p1;\"/><rect x=\"82\" y=\"94\" width=\"67\" height=\"8\" rx=\"4\" style=\"fill:#p2;\"/>",
  "mouth": "<rect x=\"99\" y=\"122\" width=\"33\" height=\"14\" rx=\"7\" style=\"fill:#p1;\"/><path d=\"M99 129h33M110 122v14M121 122v14\" style=\"fill:none;stroke:#p2;stroke-width:2;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "11": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M80 178l10 40M151 178l-10 40\" style=\"fill:none;stroke:#p2;stroke-width:6;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "top": "<path d=\"M70 84q0-46 45.5-46q45.5 0 45.5 46q-45.5-24-91 0z\" style=\"fill:#p1;\"/><path d=\"M158 70q26 20 14 62q-6-30-18-40z\" style=\"fill:#p1;\"/><path d=\"M160 72l6 8\" style=\"fill:none;stroke:#p2;stroke-width:5;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "eyes": "<path d=\"M89 98a7 8 0 1 0 14 0a7 8 0 1 0 -14 0z\" style=\"fill:#p1;\"/><path d=\"M123 98a12 12 0 1 0 24 0a12 12 0 1 0 -24 0z\" style=\"fill:none;stroke:#p2;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M128 98a7 8 0 1 0 14 0a7 8 0 1 0 -14 0z\" style=\"fill:#p1;\"/><path d=\"M147 98q8 20 4 40\" style=\"fill:none;stroke:#p2;stroke-width:2;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "mouth": "<path d=\"M100 134q15.5-12 31 0\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "12": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M87 200a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z\" style=\"fill:#p2;\"/><path d=\"M134 200a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z\" style=\"fill:#p2;\"/><path d=\"M110.5 214a5 5 0 1 0 10 0a5 5 0 1 0 -10 0z\" style=\"fill:#p2;\"/>",
  "top": "<path d=\"M86 44q30-20 60 0\" style=\"fill:none;stroke:#p1;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M92 40q24-12 48 0\" style=\"fill:none;stroke:#p1;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M100 36q16-6 32 0\" style=\"fill:none;stroke:#p1;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "eyes": "<path d=\"M96 108l-10-10a6 6 0 0 1 10-8a6 6 0 0 1 10 8z\" style=\"fill:#p1;\"/><path d=\"M135 108l-10-10a6 6 0 0 1 10-8a6 6 0 0 1 10 8z\" style=\"fill:#p1;\"/>",
  "mouth": "<path d=\"M98 124q17.5 22 35 0z\" style=\"fill:#p1;\"/><path d=\"M104 125l4 6l4-6l4 6l4-6l4 6l4-6\" style=\"fill:none;stroke:#p2;stroke-width:2;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "13": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M96 168l19.5 14l19.5-14v10l-19.5 14l-19.5-14z\" style=\"fill:#p2;\"/>",
  "top": "<path d=\"M52 92q-14-68 63.5-70q77.5 2 63.5 70q-12-6-14-30q-49.5-20-99 0q-2 24-14 30z\" style=\"fill:#p1;\"/>",
  "eyes": "<path d=\"M89 91l14 14M103 91l-14 14M128 91l14 14M142 91l-14 14\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "mouth": "<path d=\"M101.5 130a14 6 0 1 0 28 0a14 6 0 1 0 -28 0z\" style=\"fill:#p1;\"/><path d=\"M102 130h27\" style=\"fill:none;stroke:#p2;stroke-width:2;stroke-linecap:round;stroke-linejoin:round;\"/>"
 },
 "14": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M60 206l110 0\" style=\"fill:none;stroke:#p2;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M62 196q53.5 10 107 0\" style=\"fill:none;stroke:#p3;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "top": "<path d=\"M70 84q0-44 45.5-44q45.5 0 45.5 44l-12-16l-8 12l-10-16l-8 14l-8-16l-8 14l-8-14l-8 16l-10-14z\" style=\"fill:#p1;\"/>",
  "eyes": "<path d=\"M86 98a10 6 0 1 0 20 0a10 6 0 1 0 -20 0z\" style=\"fill:#p1;\"/><path d=\"M125 98a10 6 0 1 0 20 0a10 6 0 1 0 -20 0z\" style=\"fill:#p1;\"/><path d=\"M84 90q12-6 24 0M123 90q12-6 24 0\" style=\"fill:none;stroke:#p2;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M93 98a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z\" style=\"fill:#p3;\"/><path d=\"M132 98a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z\" style=\"fill:#p3;\"/>",
  "mouth": "<path d=\"M100 126q15.5 14 31 0\" style=\"fill:none;stroke:#p1;stroke-width:4;stroke-linecap:round;stroke-linejoin:round;\"/><path d=\"M85 120a7 4 0 1 0 14 0a7 4 0 1 0 -14 0z\" style=\"fill:#p2;opacity:0.5;\"/><path d=\"M132 120a7 4 0 1 0 14 0a7 4 0 1 0 -14 0z\" style=\"fill:#p2;opacity:0.5;\"/>"
 },
 "15": {
  "env": "<path d=\"M115.5 1.5a114 114 0 1 0 .01 0z\" style=\"fill:#p1;\"/>",
  "head": "<path d=\"M96 126h39v32q-19.5 16-39 0zM69.5 96a46 52 0 1 0 92 0a46 52 0 1 0 -92 0zM62 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0zM155 100a7 11 0 1 0 14 0a7 11 0 1 0 -14 0z\" style=\"fill:#p1;\"/>",
  "clo": "<path d=\"M60 206q6-36 55.5-40q49.5 4 55.5 40q-24 22-55.5 23q-31.5-1-55.5-23z\" style=\"fill:#p1;\"/><path d=\"M115.5 168l-12 44h24z\" style=\"fill:#p2;\"/><path d=\"M111.5 180a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z\" style=\"fill:#p3;\"/><path d=\"M88 172l-6 30M143 172l6 30\" style=\"fill:none;stroke:#p4;stroke-width:3;stroke-linecap:round;stroke-linejoin:round;\"/>",
  "top": "<polygon points=\"84,56 92,24 104,44 115.5,18 127,44 139,24 147,56\" style=\"fill:#p1;stroke:#p2;stroke-width:3;\"/><path d=\"M111.5 40a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z\" style=\"fill:#p3;\"/>",
  "eyes": "<path d=\"M87 98a9 9 0 1 0 18 0a9 9 0 1 0 -18 0z\" style=\"fill:#p1;\"/><path d=\"M126 98a9 9 0 1 0 18 0a9 9 0 1 0 -18 0z\" style=\"fill:#p1;\"/><path d=\"M92 98a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z\" style=\"fill:#p2;\"/><path d=\"M131 98a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z\" style=\"fill:#p2;\"/><rect x=\"78\" y=\"82\" width=\"75\" height=\"6\" rx=\"3\" style=\"fill:#p3;\"/>",
  "mouth": "<path d=\"M98 124q17.5 22 35 0z\" style=\"fill:#p1;\"/><path d=\"M108 132q7.5 10 15 0z\" style=\"fill:#p2;\"/><path d=\"M98 124h35\" style=\"fill:none;stroke:#p3;stroke-width:2;stroke-linecap:round;stroke-linejoin:round;\"/>"
 }
};

/**
 * Indexed by set, theme letter and part. A list follows the slots of the matching avatarShapes
 * fragment in order of occurrence, so a slot used twice takes two entries. In set 03 the eyes read
 * p1, p1, p2, p2, p1 and have five entries: entry 0 colours every p1, entry 2 every p2, and the
 * rest find nothing left to replace. Keep repeated entries equal and in place, since dropping one
 * shifts the colours after it. A list that ends before a slot's first occurrence puts the word
 * "undefined" into the style, and a missing part makes colorizePart throw a RangeError.
 */
export const avatarThemes: Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>>> = {
 "00": {
  "A": {
   "env": [
    "#ff2f2b"
   ],
   "head": [
    "#fff"
   ],
   "clo": [
    "#fff",
    "#000"
   ],
   "top": [
    "#111",
    "#26d891"
   ],
   "eyes": [
    "#1a1a1a",
    "#1a1a1a"
   ],
   "mouth": [
    "#b03060",
    "#1a1a1a",
    "#fff"
   ]
  },
  "B": {
   "env": [
    "#c9e29c"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#5b22c3",
    "#c32286"
   ],
   "top": [
    "#6526d8",
    "#fff"
   ],
   "eyes": [
    "#3b2314",
    "#3b2314"
   ],
   "mouth": [
    "#b03060",
    "#3b2314",
    "#fff"
   ]
  },
  "C": {
   "env": [
    "#202782"
   ],
   "head": [
    "#ffdbac"
   ],
   "clo": [
    "#e0d651",
    "#59e051"
   ],
   "top": [
    "#e8e8e8",
    "#26d83c"
   ],
   "eyes": [
    "#3b2314",
    "#3b2314"
   ],
   "mouth": [
    "#7a1f1f",
    "#3b2314",
    "#fff"
   ]
  }
 },
 "01": {
  "A": {
   "env": [
    "#eda32a"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#fff",
    "#8922c3",
    "#c32259"
   ],
   "top": [
    "#b5332e"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#2d2d8f",
    "#2d2d8f"
   ],
   "mouth": [
    "#d83f3f"
   ]
  },
  "B": {
   "env": [
    "#e2b99c"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#2280c3",
    "white",
    "#c3227a"
   ],
   "top": [
    "#111"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#3b2314",
    "#3b2314"
   ],
   "mouth": [
    "#7a1f1f"
   ]
  },
  "C": {
   "env": [
    "#202c82"
   ],
   "head": [
    "#e0ac69"
   ],
   "clo": [
    "#e0cf51",
    "#5fe051",
    "#fff"
   ],
   "top": [
    "#e8e8e8"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#2d2d8f",
    "#2d2d8f"
   ],
   "mouth": [
    "#b03060"
   ]
  }
 },
 "02": {
  "A": {
   "env": [
    "#ed2a43"
   ],
   "head": [
    "#ffdbac"
   ],
   "clo": [
    "#22c3ae",
    "#2233c3"
   ],
   "top": [
    "#e8e8e8"
   ],
   "eyes": [
    "#2d2d8f"
   ],
   "mouth": [
    "#b03060",
    "#fff"
   ]
  },
  "B": {
   "env": [
    "#9ce2d8"
   ],
   "head": [
    "#fff"
   ],
   "clo": [
    "#c32238",
    "#c3b022"
   ],
   "top": [
    "#d4a017"
   ],
   "eyes": [
    "#2d2d8f"
   ],
   "mouth": [
    "#7a1f1f",
    "#fff"
   ]
  },
  "C": {
   "env": [
    "#82207c"
   ],
   "head": [
    "#c68642"
   ],
   "clo": [
    "#51e059",
    "#51d5e0"
   ],
   "top": [
    "#111"
   ],
   "eyes": [
    "#1a1a1a"
   ],
   "mouth": [
    "#d83f3f",
    "#fff"
   ]
  }
 },
 "03": {
  "A": {
   "env": [
    "#642aed"
   ],
   "head": [
    "#f1c27d"
   ],
   "clo": [
    "#93c322",
    "#22c354",
    "#228dc3"
   ],
   "top": [
    "#2b1b0e",
    "#fff"
   ],
   "eyes": [
    "#1a1a1a",
    "#1a1a1a",
    "#1df7ff;opacity:0.64",
    "#1df7ff;opacity:0.64",
    "#1a1a1a"
   ],
   "mouth": [
    "#d83f3f",
    "#ff7b7b"
   ]
  },
  "B": {
   "env": [
    "#9ce2df"
   ],
   "head": [
    "#f1c27d"
   ],
   "clo": [
    "#c3222a",
    "#c3be22",
    "#23c322"
   ],
   "top": [
    "#d4a017",
    "#000"
   ],
   "eyes": [
    "#000",
    "#000",
    "#fff;opacity:0.5",
    "#fff;opacity:0.5",
    "#000"
   ],
   "mouth": [
    "#b03060",
    "#ff7b7b"
   ]
  },
  "C": {
   "env": [
    "#82203b"
   ],
   "head": [
    "#e0ac69"
   ],
   "clo": [
    "#51e0b9",
    "#5176e0",
    "#be51e0"
   ],
   "top": [
    "#2b1b0e",
    "#2633d8"
   ],
   "eyes": [
    "#000",
    "#000",
    "none",
    "none",
    "#000"
   ],
   "mouth": [
    "#b03060",
    "#ff7b7b"
   ]
  }
 },
 "04": {
  "A": {
   "env": [
    "#ed2a35"
   ],
   "head": [
    "#ffe0bd"
   ],
   "clo": [
    "white",
    "#2228c3",
    "#c022c3",
    "#c022c3",
    "#c022c3"
   ],
   "top": [
    "#2b1b0e",
    "#fff"
   ],
   "eyes": [
    "#2d2d8f",
    "#2d2d8f",
    "#2d2d8f",
    "#fff"
   ],
   "mouth": [
    "#d83f3f"
   ]
  },
  "B": {
   "env": [
    "#e29c9f"
   ],
   "head": [
    "#ffdbac"
   ],
   "clo": [
    "#22c3bb",
    "#2226c3",
    "#c122c3",
    "#c122c3",
    "#c122c3"
   ],
   "top": [
    "#26d8d0",
    "#4126d8"
   ],
   "eyes": [
    "#2d2d8f",
    "#2d2d8f",
    "#2d2d8f",
    "#fff"
   ],
   "mouth": [
    "#7a1f1f"
   ]
  },
  "C": {
   "env": [
    "#826c20"
   ],
   "head": [
    "#f8d9c0"
   ],
   "clo": [
    "#5172e0",
    "#c251e0",
    "#e0516c",
    "#e0516c",
    "#e0516c"
   ],
   "top": [
    "#b5332e",
    "#fff"
   ],
   "eyes": [
    "#1a1a1a",
    "#1a1a1a",
    "#1a1a1a",
    "#fff"
   ],
   "mouth": [
    "#b03060"
   ]
  }
 },
 "05": {
  "A": {
   "env": [
    "#ed2ab5"
   ],
   "head": [
    "#ffdbac"
   ],
   "clo": [
    "#22c350",
    "#000",
    "#5622c3"
   ],
   "top": [
    "#111"
   ],
   "eyes": [
    "#000",
    "#000"
   ],
   "mouth": [
    "#7a1f1f"
   ]
  },
  "B": {
   "env": [
    "#e2db9c"
   ],
   "head": [
    "#fff"
   ],
   "clo": [
    "#2232c3",
    "#b622c3",
    "#c3222b"
   ],
   "top": [
    "#5a3825"
   ],
   "eyes": [
    "#3b2314",
    "#3b2314"
   ],
   "mouth": [
    "#7a1f1f"
   ]
  },
  "C": {
   "env": [
    "#824c20"
   ],
   "head": [
    "#ffdbac"
   ],
   "clo": [
    "#51a1e0",
    "#9351e0",
    "#fff"
   ],
   "top": [
    "#b5332e"
   ],
   "eyes": [
    "#1a1a1a",
    "#1a1a1a"
   ],
   "mouth": [
    "#d83f3f"
   ]
  }
 },
 "06": {
  "A": {
   "env": [
    "#2aedc6"
   ],
   "head": [
    "#f8d9c0"
   ],
   "clo": [
    "#c32242",
    "#c3a522",
    "#3cc322"
   ],
   "top": [
    "#5a3825"
   ],
   "eyes": [
    "#000"
   ],
   "mouth": [
    "#b03060"
   ]
  },
  "B": {
   "env": [
    "#e2a59c"
   ],
   "head": [
    "#f8d9c0"
   ],
   "clo": [
    "#22adc3",
    "#3b22c3",
    "#c322a6"
   ],
   "top": [
    "#5a3825"
   ],
   "eyes": [
    "#1a1a1a"
   ],
   "mouth": [
    "#d83f3f"
   ]
  },
  "C": {
   "env": [
    "#538220"
   ],
   "head": [
    "#f1c27d"
   ],
   "clo": [
    "#9551e0",
    "#e05199",
    "#e09b51"
   ],
   "top": [
    "#111"
   ],
   "eyes": [
    "#2d2d8f"
   ],
   "mouth": [
    "#7a1f1f"
   ]
  }
 },
 "07": {
  "A": {
   "env": [
    "#edd22a"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#2238c3",
    "#af22c3",
    "#af22c3"
   ],
   "top": [
    "#2b1b0e",
    "#fff"
   ],
   "eyes": [
    "#3b2314",
    "#3b2314"
   ],
   "mouth": [
    "#2b1b0e",
    "#3b2314"
   ]
  },
  "B": {
   "env": [
    "#a8e29c"
   ],
   "head": [
    "#fff"
   ],
   "clo": [
    "#a722c3",
    "#c3223a",
    "#c3223a"
   ],
   "top": [
    "#b5332e",
    "#000"
   ],
   "eyes": [
    "#1a1a1a",
    "#1a1a1a"
   ],
   "mouth": [
    "#b5332e",
    "#1a1a1a"
   ]
  },
  "C": {
   "env": [
    "#208259"
   ],
   "head": [
    "#fff"
   ],
   "clo": [
    "#e0518d",
    "#e0a751",
    "#e0a751"
   ],
   "top": [
    "#2b1b0e",
    "#fff"
   ],
   "eyes": [
    "#1a1a1a",
    "#1a1a1a"
   ],
   "mouth": [
    "#2b1b0e",
    "#1a1a1a"
   ]
  }
 },
 "08": {
  "A": {
   "env": [
    "#2ac9ed"
   ],
   "head": [
    "#ffe0bd"
   ],
   "clo": [
    "black",
    "#a1c322",
    "#22c346"
   ],
   "top": [
    "#d4a017",
    "#d4a017",
    "#93d826"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#2d2d8f",
    "#2d2d8f",
    "#fff",
    "#fff"
   ],
   "mouth": [
    "#d4a017",
    "#2d2d8f"
   ]
  },
  "B": {
   "env": [
    "#e29cb0"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#22c393",
    "#224ec3",
    "white"
   ],
   "top": [
    "#b5332e",
    "#b5332e",
    "#2637d8"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#2d2d8f",
    "#2d2d8f",
    "#fff",
    "#fff"
   ],
   "mouth": [
    "#b5332e",
    "#2d2d8f"
   ]
  },
  "C": {
   "env": [
    "#827a20"
   ],
   "head": [
    "#e0ac69"
   ],
   "clo": [
    "#515de0",
    "#d751e0",
    "black"
   ],
   "top": [
    "#e8e8e8",
    "#e8e8e8",
    "#000"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#000",
    "#000",
    "#fff",
    "#fff"
   ],
   "mouth": [
    "#e8e8e8",
    "#000"
   ]
  }
 },
 "09": {
  "A": {
   "env": [
    "#2aed44"
   ],
   "head": [
    "#ffdbac"
   ],
   "clo": [
    "#c322ad",
    "#c33b22"
   ],
   "top": [
    "#d4a017",
    "#fff",
    "#000"
   ],
   "eyes": [
    "#2d2d8f",
    "#1926e5",
    "#1926e5"
   ],
   "mouth": [
    "#b03060"
   ]
  },
  "B": {
   "env": [
    "#e29cd1"
   ],
   "head": [
    "#ffe0bd"
   ],
   "clo": [
    "#22c34a",
    "#2298c3"
   ],
   "top": [
    "#e8e8e8",
    "#2688d8",
    "#000"
   ],
   "eyes": [
    "#2d2d8f",
    "#dbe519",
    "#dbe519"
   ],
   "mouth": [
    "#d83f3f"
   ]
  },
  "C": {
   "env": [
    "#2d2082"
   ],
   "head": [
    "#ffe0bd"
   ],
   "clo": [
    "#cee051",
    "#fff"
   ],
   "top": [
    "#b5332e",
    "#26d860",
    "#267ad8"
   ],
   "eyes": [
    "#2d2d8f",
    "#e51928",
    "#e51928"
   ],
   "mouth": [
    "#7a1f1f"
   ]
  }
 },
 "10": {
  "A": {
   "env": [
    "#2aedd7"
   ],
   "head": [
    "#e0ac69"
   ],
   "clo": [
    "#c32235",
    "black",
    "#fff"
   ],
   "top": [
    "#d4a017",
    "#000"
   ],
   "eyes": [
    "#3b2314",
    "none"
   ],
   "mouth": [
    "#fff",
    "#3b2314"
   ]
  },
  "B": {
   "env": [
    "#d1e29c"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#4922c3",
    "#c32298",
    "#c35022"
   ],
   "top": [
    "#5a3825",
    "#fff"
   ],
   "eyes": [
    "#1a1a1a",
    "#fff;opacity:0.5"
   ],
   "mouth": [
    "#fff",
    "#1a1a1a"
   ]
  },
  "C": {
   "env": [
    "#3b2082"
   ],
   "head": [
    "#e0ac69"
   ],
   "clo": [
    "#b9e051",
    "#51e07b",
    "#51b3e0"
   ],
   "top": [
    "#d4a017",
    "#fff"
   ],
   "eyes": [
    "#3b2314",
    "#00FFFF"
   ],
   "mouth": [
    "#fff",
    "#3b2314"
   ]
  }
 },
 "11": {
  "A": {
   "env": [
    "#ed2aa1"
   ],
   "head": [
    "#c68642"
   ],
   "clo": [
    "#22c361",
    "#2281c3"
   ],
   "top": [
    "#e8e8e8",
    "#e8e8e8",
    "#266fd8"
   ],
   "eyes": [
    "#2d2d8f",
    "#bee519",
    "#2d2d8f",
    "#bee519"
   ],
   "mouth": [
    "#7a1f1f"
   ]
  },
  "B": {
   "env": [
    "#b49ce2"
   ],
   "head": [
    "#fff"
   ],
   "clo": [
    "#8ac322",
    "#22c35d"
   ],
   "top": [
    "#9ad826",
    "#9ad826",
    "#fff"
   ],
   "eyes": [
    "#2d2d8f",
    "#e53819",
    "#2d2d8f",
    "#e53819"
   ],
   "mouth": [
    "#d83f3f"
   ]
  },
  "C": {
   "env": [
    "#822055"
   ],
   "head": [
    "#ffdbac"
   ],
   "clo": [
    "#000",
    "#519be0"
   ],
   "top": [
    "#b5332e",
    "#b5332e",
    "#2662d8"
   ],
   "eyes": [
    "#1a1a1a",
    "#afe519",
    "#1a1a1a",
    "#afe519"
   ],
   "mouth": [
    "#b03060"
   ]
  }
 },
 "12": {
  "A": {
   "env": [
    "#2a5bed"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "white",
    "#47c322",
    "#47c322",
    "#47c322"
   ],
   "top": [
    "#d8ac26",
    "#d8ac26",
    "#d8ac26"
   ],
   "eyes": [
    "#2d2d8f",
    "#2d2d8f"
   ],
   "mouth": [
    "#d83f3f",
    "#fff"
   ]
  },
  "B": {
   "env": [
    "#e29ca6"
   ],
   "head": [
    "#e0ac69"
   ],
   "clo": [
    "#22c3aa",
    "black",
    "black",
    "black"
   ],
   "top": [
    "#d4a017",
    "#d4a017",
    "#d4a017"
   ],
   "eyes": [
    "#3b2314",
    "#3b2314"
   ],
   "mouth": [
    "#7a1f1f",
    "#fff"
   ]
  },
  "C": {
   "env": [
    "#827d20"
   ],
   "head": [
    "#ffe0bd"
   ],
   "clo": [
    "#5159e0",
    "#fff",
    "#fff",
    "#fff"
   ],
   "top": [
    "#2630d8",
    "#2630d8",
    "#2630d8"
   ],
   "eyes": [
    "#2d2d8f",
    "#2d2d8f"
   ],
   "mouth": [
    "#d83f3f",
    "#fff"
   ]
  }
 },
 "13": {
  "A": {
   "env": [
    "#ed2acb"
   ],
   "head": [
    "#f8d9c0"
   ],
   "clo": [
    "#22c33e",
    "black"
   ],
   "top": [
    "#2b1b0e"
   ],
   "eyes": [
    "#2d2d8f"
   ],
   "mouth": [
    "#7a1f1f",
    "#2d2d8f"
   ]
  },
  "B": {
   "env": [
    "#9cc1e2"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#fff",
    "#73c322"
   ],
   "top": [
    "#d87a26"
   ],
   "eyes": [
    "#2d2d8f"
   ],
   "mouth": [
    "#b03060",
    "#2d2d8f"
   ]
  },
  "C": {
   "env": [
    "#824420"
   ],
   "head": [
    "#fff"
   ],
   "clo": [
    "#51ace0",
    "#8851e0"
   ],
   "top": [
    "#2b1b0e"
   ],
   "eyes": [
    "#3b2314"
   ],
   "mouth": [
    "#7a1f1f",
    "#3b2314"
   ]
  }
 },
 "14": {
  "A": {
   "env": [
    "#ed312a"
   ],
   "head": [
    "#f1c27d"
   ],
   "clo": [
    "#22bdc3",
    "#2a22c3",
    "#c322b7"
   ],
   "top": [
    "#2b1b0e"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#3b2314",
    "#3b2314",
    "#3b2314"
   ],
   "mouth": [
    "#3b2314",
    "#ff8a8a",
    "#ff8a8a"
   ]
  },
  "B": {
   "env": [
    "#e29ca6"
   ],
   "head": [
    "#fff"
   ],
   "clo": [
    "#22c3ab",
    "#2236c3",
    "#b222c3"
   ],
   "top": [
    "#111"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#000",
    "#000",
    "#000"
   ],
   "mouth": [
    "#000",
    "#ff8a8a",
    "#ff8a8a"
   ]
  },
  "C": {
   "env": [
    "#20822b"
   ],
   "head": [
    "#f8d9c0"
   ],
   "clo": [
    "#e051d0",
    "#e06451",
    "#cae051"
   ],
   "top": [
    "#111"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#2d2d8f",
    "#2d2d8f",
    "#2d2d8f"
   ],
   "mouth": [
    "#2d2d8f",
    "#ff8a8a",
    "#ff8a8a"
   ]
  }
 },
 "15": {
  "A": {
   "env": [
    "#ed2ab2"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#22c352",
    "#228fc3",
    "#5922c3",
    "#c32288"
   ],
   "top": [
    "#2b1b0e",
    "#267fd8",
    "#a326d8"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#2d2d8f",
    "#2d2d8f",
    "#d0e519"
   ],
   "mouth": [
    "#b03060",
    "#ff7b7b",
    "#2d2d8f"
   ]
  },
  "B": {
   "env": [
    "#b7e29c"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#8422c3",
    "#c3225d",
    "#c38b22",
    "#57c322"
   ],
   "top": [
    "#2b1b0e",
    "#000",
    "#d6d826"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#1a1a1a",
    "#1a1a1a",
    "#1991e5"
   ],
   "mouth": [
    "#d83f3f",
    "#ff7b7b",
    "#1a1a1a"
   ]
  },
  "C": {
   "env": [
    "#82206b"
   ],
   "head": [
    "#8d5524"
   ],
   "clo": [
    "#51e073",
    "#51bbe0",
    "white",
    "#e051b6"
   ],
   "top": [
    "#2b1b0e",
    "#000",
    "#000"
   ],
   "eyes": [
    "#fff",
    "#fff",
    "#1a1a1a",
    "#1a1a1a",
    "#dee519"
   ],
   "mouth": [
    "#b03060",
    "#ff7b7b",
    "#1a1a1a"
   ]
  }
 }
};

#!/usr/bin/env bash
# Remakes the demo pictures from the templates in src/ with headless Chromium.
# Needs: chromium, fonts-noto-cjk (Debian); pngquant is used to keep the files small when present.
set -euo pipefail
cd "$(dirname "$0")"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# render TEMPLATE OUT WIDTH HEIGHT KEY=VALUE...
render() {
  local template=$1 out=$2 w=$3 h=$4
  shift 4
  local html="$work/${out%.png}.html"
  cp "src/$template" "$html"
  local pair
  for pair in "$@"; do
    local key=${pair%%=*} value=${pair#*=}
    value=${value//&/\\&}
    sed -i "s|@$key@|$value|g" "$html"
  done
  chromium --headless --disable-gpu --no-sandbox --disable-background-networking --disable-component-update \
    --no-first-run --disable-sync --hide-scrollbars --user-data-dir="$work/profile" \
    --screenshot="$work/$out" --window-size="$w,$h" "file://$html" >/dev/null 2>&1
  if command -v pngquant >/dev/null; then
    pngquant --force --quality=70-95 --output "$out" "$work/$out"
  else
    cp "$work/$out" "$out"
  fi
}

render banner.html banner-home-1.png 750 371 'TITLE=青禾苑 · 求职有我' 'SUB=成都大学生与毕业生的求职伙伴' 'BUTTON=立即体验'
render banner.html banner-home-2.png 750 371 'TITLE=校园双选会报名中' 'SUB=百余家成都企业现场招聘' 'BUTTON=查看双选会'
render banner.html banner-home-3.png 750 371 'TITLE=完善简历 机会更多' 'SUB=一份好简历，让企业主动找你' 'BUTTON=去完善'
render banner.html banner-hall-1.png 750 371 'TITLE=名企直招 天天更新' 'SUB=互联网、制造、服务业岗位任你选' 'BUTTON=看岗位'
render banner.html banner-hall-2.png 750 371 'TITLE=人才测评' 'SUB=五分钟了解适合你的职业方向' 'BUTTON=开始测评'
render banner.html banner-hall-3.png 750 371 'TITLE=面试技巧公开课' 'SUB=从自我介绍到谈录用，一步步教你' 'BUTTON=去学习'

blue='#3381ED' light='#4CA2F1' grad='linear-gradient(100deg, #44ABED, #6B67F6)'
i=0
for kind in 'interview:面试技巧:准备充分，从容应答' 'career:职业规划:看清方向，走稳每一步' 'resume:简历修改:让亮点一眼可见'; do
  IFS=: read -r slug title sub <<<"$kind"
  n=1
  for bg in "$blue" "$light" "$grad"; do
    render cover.html "cover-$slug-$n.png" 690 300 "BG=$bg" "TITLE=$title" "SUB=$sub" "ROT=$(( (n - 2) * 6 ))" "DOTX=$(( 300 + i * 40 ))"
    n=$((n + 1)); i=$((i + 1))
  done
done

# Company scenes: simple white shapes over the blue ground.
office='<rect x="90" y="200" width="110" height="220" rx="6"/><rect x="220" y="130" width="140" height="290" rx="6"/><rect x="380" y="240" width="100" height="180" rx="6"/><rect x="500" y="170" width="150" height="250" rx="6"/>'
tech='<rect x="165" y="130" width="420" height="250" rx="18"/><rect x="330" y="380" width="90" height="30"/><rect x="260" y="405" width="230" height="14" rx="7"/><rect x="205" y="180" width="200" height="16" rx="8" fill="#3381ED"/><rect x="205" y="220" width="300" height="16" rx="8" fill="#4CA2F1"/><rect x="205" y="260" width="160" height="16" rx="8" fill="#4CA2F1"/><rect x="205" y="300" width="250" height="16" rx="8" fill="#6B67F6"/>'
factory='<path d="M90 420 V250 L210 310 V250 L330 310 V250 L450 310 V200 H560 V120 H600 V200 H660 V420 Z"/>'
logistics='<rect x="120" y="210" width="320" height="170" rx="10"/><path d="M450 260 H560 L630 320 V380 H450 Z"/><circle cx="210" cy="395" r="36"/><circle cx="540" cy="395" r="36"/><circle cx="210" cy="395" r="14" fill="#3381ED"/><circle cx="540" cy="395" r="14" fill="#3381ED"/>'
medical='<rect x="255" y="130" width="240" height="290" rx="20"/><rect x="345" y="180" width="60" height="180" rx="8" fill="#3381ED"/><rect x="285" y="240" width="180" height="60" rx="8" fill="#3381ED"/>'
media='<rect x="150" y="150" width="450" height="260" rx="24"/><path d="M335 220 L455 280 L335 340 Z" fill="#3381ED"/>'
campus='<path d="M375 120 L620 220 L375 320 L130 220 Z"/><rect x="250" y="280" width="250" height="110" rx="12"/><rect x="590" y="220" width="10" height="140"/>'
store='<rect x="140" y="230" width="470" height="190" rx="8"/><path d="M120 160 H630 L610 240 H140 Z" fill="#fff" fill-opacity=".75"/><rect x="320" y="300" width="110" height="120" rx="6" fill="#4CA2F1"/>'
for scene in 'office:办公' 'tech:科技' 'factory:制造' 'logistics:物流' 'medical:医疗健康' 'media:文化传媒' 'campus:教育' 'store:生活服务'; do
  IFS=: read -r slug label <<<"$scene"
  render company.html "company-$slug.png" 750 490 "SCENE=${!slug}" "LABEL=$label"
done

# The showcase clip: two seconds of ffmpeg's test pattern in H.264 baseline, which phones and browsers play. Needs ffmpeg.
ffmpeg -hide_banner -loglevel error -f lavfi -i 'testsrc=size=160x120:rate=10' -t 2 -c:v libx264 -profile:v baseline \
  -pix_fmt yuv420p -movflags +faststart -an -y showcase-clip.mp4
ls -l ./*.png ./*.mp4
